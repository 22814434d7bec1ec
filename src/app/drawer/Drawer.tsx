/*
 * Draws the content of the app's side menu: user details and a list of entries for someone signed
 * in, an invitation with two buttons for a guest. The drawer's navigation state decides whether
 * the menu counts as open, and that one answer drives the status bar, the focus and whether the
 * content is inert. Taps leave through the shared services and not through navigation props. The
 * menu also lends `NavigationService` a probe of the drawer's motion for as long as it is mounted.
 */
import { useDrawerProgress, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { screens } from '@/core/navigation/screens';
import AppLogo from '@/components/AppLogo';
import Avatar from '@/components/Avatar';
import Inert from '@/components/Inert';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { AlertService, ModalService, NavigationService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { menuDialog, useDrawerFocus } from './drawerFocus';
import DrawerItem from './DrawerItem';
import styles, { CLOSE_ICON_SIZE } from './styles';

/** Taps on "Invite friends" this soon after an accepted one are ignored. */
export const INVITE_THROTTLE_MS = 1000;

/** What the menu reads of the signed-in user; every field may be missing. */
interface MenuUser {
  photo_url?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  /**
   * Null or undefined is drawn as an empty text, while a numeric 0 is drawn as "0"; a plain
   * truthiness test would lose that zero.
   */
  points?: string | number | null;
  inviteCode?: string;
  /**
   * Adds the "addEvent" row when true; missing counts as not a host.
   */
  isEventHost?: boolean;
}

/**
 * The small part of the root store the menu relies on. Each level is optional, so the menu can
 * draw, as a guest's, before `auth` or `viewer` exists.
 */
interface MenuStore {
  auth?: { isAuthorized?: boolean; forceLogout?: () => void };
  viewer?: { user?: MenuUser | null };
}

/**
 * `key` serves twice: as the React key, so it must be unique, and as the end of the text key
 * `drawer.<key>`, so renaming it also changes which text is looked up.
 */
interface Entry {
  key: string;
  iconName: string;
  onPress: () => void;
}

/** Runs the first tap at once and ignores taps within `ms` after an accepted one. */
function createTapGate(ms: number) {
  // Null until the first tap, which therefore passes whatever the clock says. Ignored taps do not
  // move the time: with a limit of 1000, taps at 0, 600 and 1000 ms run the first and the third.
  let accepted: number | null = null;
  return (action: () => void) => {
    const now = Date.now();
    if (accepted !== null && now - accepted < ms) return;
    accepted = now;
    action();
  };
}

/**
 * Used by the close arrow. It undoes the dark status-bar content set on opening, which the effect
 * that sets it does not do by itself.
 */
const closeMenu = () => {
  NavigationService.closeDrawer();
  StatusBarService.setPrevContent();
};

// The screen opens on the home stack the drawer already shows, so the full-width drawer
// is closed to reveal it.
function openForGuest(routeName: typeof screens.Login | typeof screens.SignUp) {
  NavigationService.navigateTo(routeName, {});
  NavigationService.closeDrawer();
}

/**
 * Nothing happens until a button is pressed, and Cancel has no handler, so it just dismisses the
 * alert. `forceLogout` may be undefined when the store has no `auth`.
 */
function confirmLogout(forceLogout: (() => void) | undefined) {
  AlertService.showAlert(t('common.logout'), t('common.logoutMessage'), [
    { text: t('common.cancel'), style: 'cancel' },
    {
      text: t('common.ok'),
      onPress: () => {
        // The auth store is reached loosely: until it exists the menu still leaves for the sign-in stack.
        try {
          forceLogout?.();
        } finally {
          // In `finally`, so the user reaches the sign-in stack even if `forceLogout` throws; the
          // error still propagates afterwards. A promise it might return is not awaited.
          NavigationService.navigateToUnauthorizedApp();
        }
      },
    },
  ]);
}

/** Tells `NavigationService` how to see whether the drawer is being dragged or animated. */
function useReportDrawerMotion() {
  const progress = useDrawerProgress();
  useEffect(() => {
    // The probe reads the shared value when it is called, so asking about motion needs no
    // re-render. Progress is 0 when closed and 1 when open: 0.4 reports motion, while both resting
    // ends report none.
    NavigationService.setDrawerMotionProbe(() => {
      const value = progress.value;
      return value > 0 && value < 1;
    });
    // Withdraws the probe on unmount, or the service would go on asking about a drawer that is
    // gone.
    return () => NavigationService.setDrawerMotionProbe(null);
  }, [progress]);
}

/** Dark status-bar content whenever the drawer is asked to open. */
const isOpen = ({ state }: Pick<DrawerContentComponentProps, 'state'>) =>
  state.history.findLast((entry) => entry.type === 'drawer')?.status === 'open';

function useDarkContentWhenOpen({ state }: Pick<DrawerContentComponentProps, 'state'>) {
  const open = isOpen({ state });
  // Depends on the boolean and not on the state object, so navigation inside an already open
  // drawer does not set the content again. Closing runs the effect but changes nothing.
  useEffect(() => {
    if (open) StatusBarService.setDarkContent();
  }, [open]);
}

function Drawer({ state }: DrawerContentComponentProps) {
  useReportDrawerMotion();
  useDarkContentWhenOpen({ state });
  const insets = useSafeAreaInsets();
  // `forceLogout` is bound to its store because the alert calls it later as a bare function, when
  // `this` would otherwise be lost.
  const { isAuthorized, forceLogout, user } = useStore((store) => {
    const menu = store as unknown as MenuStore;
    return {
      isAuthorized: Boolean(menu.auth?.isAuthorized),
      forceLogout: menu.auth?.forceLogout?.bind(menu.auth),
      user: menu.viewer?.user ?? undefined,
    };
  });
  // The gate remembers the last accepted tap in its closure, so it is built once per mount through
  // the state initialiser. Building it during each render would forget that tap and let quick ones
  // through.
  const [inviteGate] = useState(() => createTapGate(INVITE_THROTTLE_MS));
  const open = isOpen({ state });
  const menu = useRef<View>(null);
  useDrawerFocus(menu, open);

  const invite = () =>
    inviteGate(() =>
      ModalService.showModal('ShareModal', { inviteCode: user?.inviteCode ?? '', statusBar: 'dark', type: 'app' }),
    );

  // Array order is drawing order. The host's row is spread in between "followed" and "invite", and
  // an empty array leaves no gap for anyone else.
  const entries: Entry[] = [
    { key: 'account', iconName: 'Account', onPress: () => NavigationService.navigateTo(screens.AccountSettingsNavigator) },
    {
      key: 'booking',
      iconName: 'Booking-List',
      onPress: () => NavigationService.navigateTo(screens.BookingList, { withRefresh: true }),
    },
    { key: 'payment', iconName: 'Payment', onPress: () => NavigationService.navigateToPaymentCards() },
    {
      key: 'favorites',
      iconName: 'Favorites',
      onPress: () => NavigationService.navigateTo(screens.Favorites, { withRefresh: true }),
    },
    { key: 'interests', iconName: 'Interests', onPress: () => NavigationService.navigateTo(screens.Interests) },
    {
      key: 'followed',
      iconName: 'Followed',
      onPress: () => NavigationService.navigateTo(screens.FollowedCity, { showRegions: false }),
    },
    ...(user?.isEventHost
      ? [
          {
            key: 'addEvent',
            iconName: 'Add-Event',
            onPress: () => NavigationService.navigateTo(screens.EventsList, { withRefresh: true }),
          },
        ]
      : []),
    { key: 'invite', iconName: 'Invite-Friend', onPress: invite },
    { key: 'settings', iconName: 'Settings', onPress: () => NavigationService.navigateTo(screens.Settings) },
    { key: 'logout', iconName: 'Log-out', onPress: () => confirmLogout(forceLogout) },
  ];

  // The logo band stays in place for a guest, just without the logo. In the list, the last row
  // gets no separator, and the bottom padding is added only where the device has no bottom inset.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      {/* Closed, the menu stays drawn off screen: keep it out of the tab order and the screen reader. */}
      <View ref={menu} style={styles.container} {...menuDialog(open, t('feed.menu'))}>
        <Inert inert={!open} style={styles.container}>
          <View style={styles.closeRow}>
            <TouchableIcon
              iconName="Right"
              size={CLOSE_ICON_SIZE}
              onPress={closeMenu}
              testID="drawer-close"
              accessibilityLabel={t('accessibility.close')}
            />
          </View>
          <View style={styles.logoBand}>{isAuthorized ? <AppLogo /> : null}</View>
          {isAuthorized ? (
            <>
              <View style={styles.userRow}>
                <View style={styles.user}>
                  <Avatar medium avatarSrc={user?.photo_url} firstName={user?.first_name} lastName={user?.last_name} />
                  <View style={styles.names}>
                    <Text type="" style={styles.name} text={user?.first_name ?? ''} />
                    <Text type="" style={styles.name} text={user?.last_name ?? ''} />
                  </View>
                </View>
                <View style={styles.pointsBox}>
                  <Text type="" uppercase style={styles.pointsLabel} text={t('drawer.points')} />
                  <Text type="" style={styles.points} text={user?.points == null ? '' : String(user.points)} testID="drawer-points" />
                </View>
              </View>
              <ScrollView
                testID="drawer-menu"
                style={styles.list}
                contentContainerStyle={insets.bottom > 0 ? undefined : styles.listBottom}
                showsVerticalScrollIndicator={false}
                bounces={false}
                overScrollMode="never"
              >
                {entries.map((entry, index) => (
                  <View key={entry.key}>
                    <DrawerItem name={t(`drawer.${entry.key}`)} iconName={entry.iconName} onPress={entry.onPress} />
                    {index < entries.length - 1 ? <Separator /> : null}
                  </View>
                ))}
              </ScrollView>
            </>
          ) : (
            <View style={styles.guest}>
              <View style={styles.guestTexts}>
                <Text
                  type="header1"
                  uppercase
                  color={colors.choccoLightBlack}
                  numberOfLines={2}
                  style={styles.guestTitle}
                  text={t('guest.titleDrawer')}
                />
                <Text
                  type="mainText"
                  color={colors.graffite}
                  numberOfLines={2}
                  style={styles.guestDescription}
                  text={t('guest.descriptionsDrawer')}
                />
              </View>
              <View style={styles.guestButtons}>
                <TouchableText
                  containerStyle={styles.guestButton}
                  textType="textButton14"
                  textColor={colors.goldLight}
                  onPress={() => openForGuest(screens.Login)}
                >
                  {t('guest.login')}
                </TouchableText>
                <Separator />
                <TouchableText
                  containerStyle={styles.guestButton}
                  textType="textButton14"
                  textColor={colors.reflexBlack}
                  onPress={() => openForGuest(screens.SignUp)}
                >
                  {t('guest.signUp')}
                </TouchableText>
              </View>
            </View>
          )}
        </Inert>
      </View>
    </SafeAreaView>
  );
}

/**
 * As an observer the menu redraws when observable values read during its render change, so new
 * points or a new name appear without reopening it.
 */
export default observer(Drawer);
