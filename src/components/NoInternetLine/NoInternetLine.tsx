import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles from './styles';
import { useIsEnableInternet } from './useIsEnableInternet';

export interface NoInternetLineProps {
  disable?: boolean;
  /** Hangs the bar just under the parent's bottom edge instead of over its top. */
  positionBottom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const NO_INTERNET_TEXT = 'No internet connection';

/** Red bar over the parent's edge while the device is offline. */
function NoInternetLine({ disable = false, positionBottom = false, containerStyle }: NoInternetLineProps) {
  const online = useIsEnableInternet();
  if (online || disable) return null;
  return (
    <View testID="no-internet-line" style={[styles.line, positionBottom && styles.bottom, containerStyle]}>
      <Text type="textButton14" color={colors.white} text={NO_INTERNET_TEXT} />
    </View>
  );
}

export default observer(NoInternetLine);
