import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

// The bar is drawn beside the screen, not inside its main region: as the page's banner
// its title and buttons are still inside a landmark for a screen reader.
function BannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}

export const headerLandmark: StackNavigationOptions = { header: (props) => <BannerHeader {...props} /> };

export type HeaderLandmarkWeb = PlatformSibling<typeof import('./headerLandmark.web'), typeof import('./headerLandmark')>;
