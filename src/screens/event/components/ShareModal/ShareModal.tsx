/*
 * Runs the share sheet from opening to closing. On mount, one effect locks the status bar to
 * light, starts the entrance animation and turns the opening props and the stored invite link into
 * a payload: first the links go through shareChannels, then getShareData builds the text for each
 * channel. The rows read that payload, and those that need it do nothing while it is null. The
 * close cross and the hardware back button share one path, which hides the sheet and then gives
 * the status bar back.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Linking, ScrollView, View } from 'react-native';

import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { showLongToast } from '@/core/helpers/toast';
import { useDebouncedCallback, useHardwareBack, useThrottle } from '@/core/hooks';
import { ModalService, SocialServiceProvider, StatusBarService } from '@/core/services';
import type { StatusBarContent } from '@/core/services/StatusBarService';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { eventRules } from '../../eventPlatform';
import { BackgroundImage } from './BackgroundImage';
import { MiddleView } from './MiddleView';
import { SharedButton } from './SharedButton';
import { eventShareLink, inviteShareLink, openShareSheet } from './shareChannels';
import { emailUrl, getShareData, smsUrl, type SharePayload } from './shareData';
import { useEntrance } from './useEntrance';
import styles from './styles';

/**
 * All props are optional. Without a shareLink, or with an empty shareText, the payload becomes the
 * invitation instead of the event.
 */
export interface ShareModalProps {
  onClose?: () => void;
  title?: string;
  shareLink?: string;
  shareText?: string;
  inviteCode?: string;
  backgroundImage?: string;
  eventScheduleId?: string;
  /** A shared ticket's id and hash, for the link that opens it. */
  orderTicketId?: string;
  ticketHash?: string;
  /** The opener's status-bar style, put back on close. */
  statusBar?: StatusBarContent;
  /** "app": the invite form (QR code, COPY LINK copies the invite link). */
  type?: string;
}

/**
 * The name must be the one the sheet was shown under. An opener that passes its own onClose
 * replaces this call and has to hide the sheet itself.
 */
const hideSheet = () => ModalService.hideModal('ShareModal');
const CROSS_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * A rejected openURL, for instance when no app handles the scheme, is dropped, so the press simply
 * has no effect.
 */
const openQuietly = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * The notice waits for the clipboard write, so a failed write shows no success message.
 */
async function copy(text: string) {
  await Clipboard.setStringAsync(text);
  showLongToast(t('inviteFriends.itemCopied'));
}

/** Passes an event's link, or the viewer's invite, on by mail, SMS, clipboard, Facebook or the system sheet. */
export const ShareModal = observer(function ShareModal({
  onClose = hideSheet,
  title,
  shareLink,
  shareText,
  inviteCode,
  backgroundImage,
  eventScheduleId,
  orderTicketId,
  ticketHash,
  statusBar,
  type,
}: ShareModalProps) {
  const storedInviteLink = useStore().viewer.inviteLink;
  const isApp = type === 'app';
  // Null until both links are resolved and the channel texts are built.
  const [payload, setPayload] = useState<SharePayload | null>(null);
  // Starts from the stored link so that the QR code has a value on the first render; the effect
  // replaces it with the link inviteShareLink returns, which in the browser can be another
  // address.
  const [inviteLink, setInviteLink] = useState(storedInviteLink);
  const entrance = useEntrance(!!backgroundImage);

  // What the sheet was opened with is what it shares, however the viewer changes meanwhile.
  const source = useRef({ shareLink, shareText, title, eventScheduleId, orderTicketId, ticketHash, inviteLink: storedInviteLink, inviteCode });
  useEffect(() => {
    StatusBarService.setLightContent({ lockStyle: true });
    entrance.start();
    // Cleared on unmount, so links or a payload that arrive after the sheet is gone are not
    // written to state.
    let alive = true;
    const { inviteLink: invite, inviteCode: code } = source.current;
    // Both links are resolved before getShareData runs, because the one payload is built from the
    // two together.
    void Promise.all([eventShareLink(source.current), inviteShareLink(invite, code)])
      .then(([link, appInvite]) => {
        if (alive) setInviteLink(appInvite);
        return getShareData({ ...source.current, shareLink: link, inviteLink: appInvite });
      })
      .then((built) => alive && setPayload(built));
    // Covers the ways the sheet can go without close being called, such as ModalService.hideAll;
    // otherwise the bar would stay locked for the screens below.
    return () => {
      alive = false;
      StatusBarService.setStyleLock(false);
    };
    // The entrance is made once for the sheet's life, so this runs once.
  }, [entrance]);

  // The style is set and the lock lifted in one call, since a plain style change is ignored while
  // the lock holds.
  const close = () => {
    onClose();
    StatusBarService.setContent({ content: statusBar, unlockStyle: true });
  };
  useHardwareBack(close);

  // The payload is listed as a dependency so that the handler sees the built value and not the
  // null of the first render. The throttle keeps quick repeated taps from opening the mail app
  // several times.
  const onEmail = useThrottle(() => payload && openQuietly(emailUrl(payload.email)), [payload]);
  // The joiner stands before the first parameter of the sms: URL and differs by platform: "?" on
  // Android, "&" on iOS.
  const onSms = useThrottle(() => payload && openQuietly(smsUrl(payload.sms, eventRules.smsJoiner)), [payload]);
  const onFacebook = useThrottle(
    () => payload && void SocialServiceProvider.shareLinkWithShareDialog(payload.facebook.body),
    [payload],
  );
  // For example, with type "app", a share link ending in /e/5 and an invite link ending in /i/ada,
  // the /i/ada link is copied; without that type it is the payload's copyLink. It is undefined for
  // an event until the payload is there, and COPY LINK then does nothing.
  const linkToCopy = isApp ? inviteLink : payload?.copyLink;
  const onCopyLink = () => {
    if (linkToCopy) void copy(linkToCopy);
  };
  // The link and the copy callback are a fallback for a browser without a share sheet; the native
  // version ignores them.
  const onMore = useThrottle(
    () => payload && openShareSheet(payload.share, linkToCopy, (link) => void copy(link)),
    [payload, linkToCopy],
  );
  // Debounced rather than throttled: a run of taps copies the code once, after the last of them.
  const onCopyInviteCode = useDebouncedCallback(() => inviteCode && void copy(inviteCode), [inviteCode]);

  return (
    <View style={styles.screen} testID="modal-ShareModal">
      <ScrollView bounces={false} overScrollMode="never">
        <Animated.View style={entrance.header}>
          <BackgroundImage backgroundImage={backgroundImage} />
        </Animated.View>
        <Animated.View style={[styles.panel, entrance.panel(isApp)]}>
          <MiddleView backgroundImage={backgroundImage} title={title} inviteLink={inviteLink} contentType={type} />
        </Animated.View>
        <Animated.View style={[styles.options, entrance.options]}>
          <SharedButton title={t('inviteFriends.email')} iconName="Envelope" onPress={onEmail} />
          <SharedButton title={t('inviteFriends.sms')} iconName="SMS" onPress={onSms} />
          <SharedButton title={t('inviteFriends.copyLink')} iconName="Share1" onPress={onCopyLink} />
          <SharedButton title={t('inviteFriends.facebook')} iconName="Facebook" onPress={onFacebook} />
          {inviteCode ? (
            <SharedButton
              title={t('inviteFriends.copyInviteCode')}
              highlightedInfo={inviteCode}
              iconName="Invite-Code"
              onPress={onCopyInviteCode}
            />
          ) : null}
          <SharedButton title={t('inviteFriends.more')} iconName="More1" onPress={onMore} styleContainer={styles.lastRow} />
        </Animated.View>
        <Animated.View style={[styles.close, entrance.cross]}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
            hitSlop={CROSS_HIT_SLOP}
            onPress={close}
          >
            <FontIcon name="Cross" tintColor={colors.choccoLightBlack} />
          </Touchable>
        </Animated.View>
      </ScrollView>
    </View>
  );
});

export default ShareModal;
