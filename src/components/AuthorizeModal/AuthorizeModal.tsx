/*
 * Shows a guest a panel with a close cross, a short explanation and two ways on, log in or sign
 * up. Either choice goes through one helper that navigates and then hides the modal, while the
 * cross only hides it. No state is kept here; the modal and navigation services do the work.
 */
import { View } from 'react-native';

import Separator from '@/components/Separator';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { ModalService } from '@/core/services/ModalService';
import { NavigationService } from '@/core/services/NavigationService';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { CLOSE_HIT_SLOP } from './styles';

/**
 * The modal is hidden by its name, so this string has to stay in step with the name it is shown
 * under.
 */
const hideAll = () => ModalService.hideModal('AuthorizeModal');

/**
 * The modal sits apart from the navigated screens, so it has to be hidden explicitly after the
 * route changes.
 */
function goTo(route: 'Login' | 'SignUp') {
  NavigationService.navigateTo(route, {});
  hideAll();
}

/** Asks a guest to log in or sign up. Back is left to the modal host. */
export function Authorize() {
  // With box-none the full-size wrapper takes no touches itself, only the panel inside it does;
  // touches beside the panel pass through to what lies beneath.
  return (
    <View testID="modal-AuthorizeModal" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.panel}>
        <TouchableIcon
          testID="authorize-close"
          iconName="Cross"
          tintColor={colors.reflexBlack}
          hitSlop={CLOSE_HIT_SLOP}
          containerStyle={styles.close}
          onPress={hideAll}
        />
        <View style={styles.body}>
          <Text type="header1" uppercase color={colors.choccoLightBlack} style={styles.title} text={t('guest.titleDrawer')} />
          <Text type="mainText" style={styles.description} text={t('guest.descriptionsDrawer')} />
        </View>
        <TouchableText
          text={t('guest.login')}
          textType="textButton14"
          textColor={colors.goldLight}
          containerStyle={styles.row}
          onPress={() => goTo('Login')}
        />
        <Separator />
        <TouchableText
          text={t('guest.signUp')}
          textType="textButton14"
          textColor={colors.reflexBlack}
          containerStyle={styles.row}
          onPress={() => goTo('SignUp')}
        />
      </View>
    </View>
  );
}

export default Authorize;
