import { useLayoutEffect } from 'react';

import BackButton from '@/components/BackButton';
import { useStatusBar } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { headerStyle } from '@/core/theme';

interface HeaderOwner {
  setOptions(options: Record<string, unknown>): void;
}

/**
 * A white header with the back button, and dark status-bar content on each focus.
 * With a title, the header names the screen and is underlined.
 */
export function usePlainHeader(navigation: HeaderOwner, title?: string) {
  useStatusBar('dark');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: title ?? '',
      headerTitleStyle: headerStyle.headerTitle,
      headerStyle: title ? headerStyle.headerUnderlined : headerStyle.header,
      headerLeft: () => <BackButton onPress={() => NavigationService.onGoBack()} />,
    });
  }, [navigation, title]);
}
