/*
 * Connects the notification service to the banner on screen. The service sets the content and
 * shows or hides the banner through callbacks registered on mount; the banner reports back when it
 * shows or hides, and that state decides whether the back button is taken. Taps, drags and back
 * presses read the current content from a ref, so they act on the latest notification.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { backPress } from '@/core/platform/backPress';
import { InAppNotificationService, type InAppNotificationContent } from '@/core/services/InAppNotificationService';
import { ModalService } from '@/core/services/ModalService';
import { useStore } from '@/core/store';

import NotificationBanner, { isDismissDrag, type NotificationBannerHandle } from './NotificationBanner';
import NotificationItem from './NotificationItem';

export const BANNER_DURATION_MS = 7000;

/**
 * Hosts the app's notification banner: owns its content, registers it with
 * `InAppNotificationService`, and handles taps, drags up and the back button.
 */
export function NotificationProvider() {
  const [content, setContent] = useState<InAppNotificationContent>({});
  // Follows the banner's own reports and serves only the back listener; setting it neither shows
  // nor hides anything.
  const [visible, setVisible] = useState(false);
  const banner = useRef<NotificationBannerHandle>(null);
  // Read at tap time; an app state that is not there yet counts as online.
  const appState = useStore((root) => (root as { appState?: { isEnableInternet?: unknown } } | null)?.appState);
  // Lets callbacks that outlive a render reach the newest content without being made again for
  // each notification.
  const contentRef = useRef(content);
  useEffect(() => {
    contentRef.current = content;
  }, [content]);

  // Registers once. The ref is read at call time, so a call without a mounted banner does nothing.
  useEffect(() => {
    InAppNotificationService.init(setContent);
    InAppNotificationService.setBanner({
      show: () => banner.current?.show(),
      hide: () => banner.current?.hide(),
    });
    return () => {
      InAppNotificationService.init(null);
      InAppNotificationService.setBanner(null);
    };
  }, []);

  useEffect(() => {
    // While hidden there is no listener, so back presses reach the page.
    if (!visible) return undefined;
    return backPress.addListener(() => {
      banner.current?.hide();
      contentRef.current.onHide?.();
      return true;
    });
  }, [visible]);

  const onPress = useCallback(() => {
    if (appState?.isEnableInternet === false) {
      ModalService.showModal('NoInternet');
      return;
    }
    // Taken before anything closes, so the action belongs to the notification that was tapped.
    const { hideModals, onPress: action } = contentRef.current;
    if (hideModals) {
      ModalService.hideAll();
      InAppNotificationService.invokeCloseFunctions();
    }
    // Runs after the modals close, so a modal opened by the action is not closed with them.
    action?.();
    banner.current?.hide();
  }, [appState]);

  const onDragEnd = useCallback((dy: number) => {
    // Negative is upwards: -51 calls onHide, -50 does not.
    if (isDismissDrag(dy)) contentRef.current.onHide?.();
  }, []);

  // The content view only draws; a touch goes to the banner's button.
  const { onPress: _action, onHide: _onHide, ...drawn } = content;

  return (
    <NotificationBanner
      ref={banner}
      autohide={!content.autohideDisabled}
      duration={BANNER_DURATION_MS}
      accessibilityLabel={content.title}
      onShow={() => setVisible(true)}
      onHide={() => setVisible(false)}
      onPress={onPress}
      onDragEnd={onDragEnd}
    >
      <NotificationItem {...drawn} />
    </NotificationBanner>
  );
}

export default NotificationProvider;
