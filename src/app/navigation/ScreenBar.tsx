import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { screenBar } from '@/components/ScreenHeading';

/**
 * The stack's own bar, as the page's banner: its title and buttons are drawn
 * beside the screen's main region rather than in it, and would else sit in no landmark.
 */
export function ScreenBar(props: StackHeaderProps) {
  return (
    <View {...screenBar}>
      <Header {...props} />
    </View>
  );
}

export const renderScreenBar = (props: StackHeaderProps) => <ScreenBar {...props} />;
