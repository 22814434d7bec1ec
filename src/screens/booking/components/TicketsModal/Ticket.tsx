import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { dateHelper, eventHelpers } from '@/core/helpers';
import { useAppState } from '@/core/hooks';
import { isHttpsAddress } from '@/core/platform/fileTransferRules';
import { PassWallet } from '@/core/platform/passWallet';
import { AlertService, ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { ROW_HIT_SLOP } from './styles';

/** An issued ticket as the server sends it, held by its order or shared through a link. */
export interface TicketRecord {
  order_ticket_id?: string | null;
  /** Lets another account open the ticket from a shared link. */
  hash?: string | null;
  ticket_id?: string | null;
  event_title?: string | null;
  ticket_name?: string | null;
  occurrence_date?: string | null;
  day_of_week?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  venue_name?: string | null;
  city_name?: string | null;
  country_iso3?: string | null;
  /** The QR code, as an image the server draws. */
  code_file?: string | null;
  /** The wallet pass. */
  ticket_file?: string | null;
  share_link?: string | null;
  share_text?: string | null;
  main_photo_url?: string | null;
}

export interface TicketProps {
  item: TicketRecord;
  /** Its place among the tickets shown, from 1. */
  number: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A full-width text button under the card's QR code; a small spinner while its work runs. */
function ActionRow({ text, onPress, busy = false }: { text: string; onPress: () => void; busy?: boolean }) {
  return (
    <View style={styles.row}>
      {busy ? (
        <RootSpinner size="small" />
      ) : (
        <TouchableText
          text={text}
          textType="textButton14"
          textColor={colors.graffite}
          hitSlop={ROW_HIT_SLOP}
          containerStyle={styles.rowTouch}
          style={styles.rowText}
          onPress={onPress}
        />
      )}
    </View>
  );
}

function ticketLocation(item: TicketRecord): string {
  const place = eventHelpers.getEventLocation({
    cityName: item.city_name,
    countryIso: item.country_iso3,
    venueName: item.venue_name,
  });
  return place || t('event.virtualExperience');
}

/** One ticket: what it admits to, when and where, its QR code, and the ways to share it or keep it in the wallet. */
export const Ticket = observer(function Ticket({ item, number, onLayout }: TicketProps) {
  const isOnline = useAppState().isEnableInternet;
  const [canAddPasses, setCanAddPasses] = useState(false);
  const [addingPass, setAddingPass] = useState(false);

  useEffect(() => {
    let mounted = true;
    try {
      PassWallet.canAddPasses((canAdd) => {
        if (mounted) setCanAddPasses(canAdd === true);
      });
    } catch {
      // A wallet that cannot say takes no passes.
    }
    return () => {
      mounted = false;
    };
  }, []);

  // The wallet fetches the pass itself, so it is only ever given an https address.
  const passFile = isHttpsAddress(item.ticket_file) ? item.ticket_file : null;

  const share = () =>
    ModalService.showModal('ShareModal', {
      title: item.event_title,
      shareLink: item.share_link,
      shareText: item.share_text,
      orderTicketId: item.order_ticket_id ?? undefined,
      ticketHash: item.hash ?? undefined,
      backgroundImage: item.main_photo_url,
      statusBar: 'dark',
    });

  const addToWallet = async () => {
    if (!passFile) return;
    if (!isOnline) {
      ModalService.showModal('NoInternet');
      return;
    }
    setAddingPass(true);
    try {
      if (await PassWallet.showAddPassControllerFromURL(passFile)) AlertService.showAlert(t('tickets.ticketWasAdded'));
    } catch {
      // Declined or failed: the wallet has said what there is to say.
    } finally {
      setAddingPass(false);
    }
  };

  const hasName = !!item.ticket_name;

  return (
    <View style={styles.card} onLayout={onLayout}>
      <View style={styles.top}>
        <View style={styles.details}>
          <Text type="header1" uppercase text={item.event_title} />
          {hasName ? <Text type="names1" uppercase style={styles.name} text={item.ticket_name} /> : null}
          <View style={[styles.schedule, !hasName && styles.scheduleAlone]}>
            <Text type="akzidenzBold" uppercase color={colors.white} text={dateHelper.getScheduleTime(item)} />
          </View>
          <Text type="akzidenzBold" uppercase color={colors.choccoWhite} text={ticketLocation(item)} />
        </View>
        <Text type="akzidenzBold" uppercase style={styles.number} text={`#${item.ticket_id || number}`} />
      </View>
      <FastImage uri={item.code_file} style={styles.code} resizeMode="contain" testID="ticket-code" />
      <ActionRow text={t('tickets.share')} onPress={share} />
      {canAddPasses && passFile ? <ActionRow text={t('tickets.addToPassbook')} busy={addingPass} onPress={addToWallet} /> : null}
    </View>
  );
});

export default Ticket;
