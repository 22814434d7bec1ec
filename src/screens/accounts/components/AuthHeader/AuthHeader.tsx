import { View } from 'react-native';

import BackButton from '@/components/BackButton';
import { NoInternetLine } from '@/components/NoInternetLine';
import { NavigationService } from '@/core/services';

import styles from './styles';

export interface AuthHeaderProps {
  /** What the back arrow does; one step back by default. */
  onGoBack?: () => void;
}

const goBack = () => NavigationService.onGoBack();

/** The back arrow of the sign-in screens, with the offline strip along its bottom. */
export function AuthHeader({ onGoBack = goBack }: AuthHeaderProps) {
  return (
    <View style={styles.row}>
      <BackButton onPress={onGoBack} />
      <NoInternetLine positionBottom />
    </View>
  );
}

export default AuthHeader;
