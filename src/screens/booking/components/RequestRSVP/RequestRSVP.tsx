/*
 * Collects an event request and sends the user to the next screen. For a restaurant, two wheels
 * write their row indexes into a ref; pressing the button closes the sheet, turns those indexes
 * into picker values and navigates. A user without a usable phone goes to phone verification
 * instead, with the same parameters. Other flows show a hint in place of the wheels and pass false
 * as picker values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ButtonWithInfo } from '@/components/Button';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { Wheel } from '@/components/Wheel';
import { userPhoneIsValid } from '@/core/helpers/phone';
import { useViewer } from '@/core/hooks/stores';
import { ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { arrivalSlots, partyRowText, partySizes, pickerKeys, pickerParamsOf, type RsvpEvent } from './rsvpRules';
import styles, { CLOSE_HIT_SLOP, GRADIENT_COLORS } from './styles';

/** What the sheet reads of the occurrence. */
export interface RsvpOccurrence extends RsvpEvent {
  event_schedule_id: string;
  isRestaurantFlow: boolean;
  tax_hint?: string | null;
  rsvp_hint?: string | null;
}

export interface RequestRSVPProps {
  event: RsvpOccurrence;
  onClose?: () => void;
}

export const onCloseModal = () => ModalService.hideModal('RequestRSVP');
/**
 * Hides the info by its modal name, which leaves the request sheet under it open.
 */
const closeResetGroupsModal = () => ModalService.hideModal('InfoModal');

type WheelKey = (typeof pickerKeys)[keyof typeof pickerKeys];

/** The sheet for events the host confirms: party size and arrival time for a restaurant, then the request. */
export function RequestRSVP({ event, onClose = onCloseModal }: RequestRSVPProps) {
  const viewer = useViewer();
  // Both lists are built once per mount. An index kept in the ref therefore goes on meaning the
  // same row, even if time passes while the sheet is open.
  const [sizes] = useState(() => partySizes(event.max_group_size));
  const [slots] = useState(() => arrivalSlots(event));
  // Read only when the request goes: turning a wheel redraws nothing.
  const selected = useRef<Record<WheelKey, number>>({ size: 0, time: 0 });

  // Makes the handler for one wheel, so both can share the ref under their own key.
  const select = (key: WheelKey) => (index: number) => {
    // A negative index counts as the first row.
    selected.current[key] = Math.max(index, 0);
  };

  // An empty rsvp_hint gets the general text too, as || skips it.
  const openInfo = () =>
    ModalService.showModal('InfoModal', {
      title: t('cart.requestRSVP'),
      message: event.rsvp_hint || t('cart.rsvpInfo'),
      onClose: closeResetGroupsModal,
    });

  const request = () => {
    // Closing first is fine for the choice: it lives in the ref and the lists, which this function
    // still holds.
    onClose();
    // Index 2 of the sizes gives "3". With no slots left, the time comes from an empty string
    // instead of failing.
    const pickerParams = pickerParamsOf(event.isRestaurantFlow, sizes, slots, selected.current);
    const user = viewer.user;
    // The number must exist, be verified and pass the validity check; failing any of these leads
    // to verification.
    if (user?.hasPhone && user.phoneVerified && userPhoneIsValid(user)) {
      NavigationService.navigateToBookReservation({ eventScheduleID: event.event_schedule_id, pickerParams });
    } else {
      NavigationService.navigateToPhoneVerification({ eventScheduleID: event.event_schedule_id, pickerParams });
    }
  };

  // A hint of "Tax included" becomes "Tax included. " followed by the message.
  const hint = event.tax_hint ? `${event.tax_hint}. ${t('cart.requestRSVPMessage')}` : t('cart.requestRSVPMessageFormatted');

  return (
    <View testID="modal-RequestRSVP" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.sheet}>
        <TouchableIcon iconName="Cross" size={24} hitSlop={CLOSE_HIT_SLOP} containerStyle={styles.close} onPress={() => onClose()} />
        <Text
          type="header2"
          uppercase
          style={styles.title}
          text={`${t('requestReservation.book')} ${t('requestReservation.reservation')}`}
        />
        {event.isRestaurantFlow ? (
          <View style={styles.wheels}>
            <Wheel
              testID="rsvp-size-wheel"
              rows={sizes.map(partyRowText)}
              keys={sizes.map((entry) => entry.size)}
              rowStyle={styles.wheelRow}
              onPick={select(pickerKeys.size)}
            />
            <Wheel testID="rsvp-time-wheel" rows={slots} keys={slots} rowStyle={styles.wheelRow} onPick={select(pickerKeys.time)} />
            <LinearGradient pointerEvents="none" colors={GRADIENT_COLORS} style={styles.fade} />
          </View>
        ) : (
          <Text type="mainText16" color={colors.graffite} style={styles.hint} text={hint} />
        )}
        <ButtonWithInfo title={t('cart.requestRSVP')} onPress={request} onPressInfo={openInfo} />
      </View>
    </View>
  );
}
