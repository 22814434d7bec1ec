import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Animated, TouchableOpacity, View } from 'react-native';

import { FadeCopies, FadeIcon, type HeaderFade } from '@/components/FadeIcon';
import Text from '@/components/Text';
import { ModalService, NavigationService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import styles, { BUTTON_HIT_SLOP, CART_ICON_SIZE, DARK_RISE, MENU_ICON_SIZE, WHITE_RISE } from './styles';

export interface TabBarProps {
  /** The screen's header fade: dark bar with white icons at 0, white with black at 1. */
  timingAnimation: Animated.Value;
}

function openMenu() {
  StatusBarService.setDarkContent();
  NavigationService.openDrawer();
}

interface BarButtonProps {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}

function BarButton({ label, onPress, children }: BarButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} hitSlop={BUTTON_HIT_SLOP} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </TouchableOpacity>
  );
}

function CartIcon({ count, fade }: { count: number; fade: HeaderFade }) {
  return (
    <View style={styles.cart}>
      <FadeIcon name="Cart" size={CART_ICON_SIZE} fade={fade} />
      {/* Centred as one block: the white copy then lies exactly over the black one. The digits are
          too thin to hide a black copy kept under them, so it fades in with the bar instead. */}
      <View style={styles.count} pointerEvents="none">
        <FadeCopies fade={fade} blackFollowsFade>
          {(color) => <Text type="caption12" color={color} text={count} />}
        </FadeCopies>
      </View>
    </View>
  );
}

/** The bottom bar of the home and category screens: the menu, the cart and the chats. */
export const TabBar = observer(function TabBar({ timingAnimation }: TabBarProps) {
  const { auth, cart, chat } = useStore();
  const isAuthorized = auth.isAuthorized;
  const count = Number(cart.count) || 0;
  const darkOpacity = Animated.subtract(1, timingAnimation);

  // A guest is asked to sign in instead.
  const forViewer = (route: 'Cart' | 'Chats') => () => {
    if (isAuthorized) NavigationService.navigateTo(route);
    else ModalService.showModal('AuthorizeModal');
  };

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Animated.View style={[styles.gradient, { opacity: timingAnimation }]} pointerEvents="none">
        <LinearGradient colors={WHITE_RISE} style={styles.gradient} />
      </Animated.View>
      <Animated.View style={[styles.gradient, { opacity: darkOpacity }]} pointerEvents="none">
        <LinearGradient colors={DARK_RISE} style={styles.gradient} />
      </Animated.View>

      <BarButton label={t('feed.menu')} onPress={openMenu}>
        <FadeIcon name="Menu" size={MENU_ICON_SIZE} fade={timingAnimation} />
      </BarButton>
      <BarButton label={t('feed.cart')} onPress={forViewer('Cart')}>
        {isAuthorized && count > 0 ? (
          <CartIcon count={count} fade={timingAnimation} />
        ) : (
          <FadeIcon name="Feed" size={MENU_ICON_SIZE} fade={timingAnimation} />
        )}
      </BarButton>
      <BarButton label={t('feed.chats')} onPress={forViewer('Chats')}>
        <FadeIcon name="Chat" size={MENU_ICON_SIZE} fade={timingAnimation} />
        {isAuthorized && chat.isUnreadMessages ? <View style={styles.dot} testID="unread-dot" /> : null}
      </BarButton>
    </View>
  );
});

export default TabBar;
