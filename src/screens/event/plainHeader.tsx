import { useLayoutEffect } from 'react';

import { BackButton } from '@/components';
import { useStatusBar } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { headerStyle } from '@/core/theme';

interface HeaderOwner {
  setOptions(options: Record<string, unknown>): void;
}

/** A white header with only the back button, and dark status-bar content on each focus. */
export function usePlainHeader(navigation: HeaderOwner) {
  useStatusBar('dark');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: '',
      headerStyle: headerStyle.header,
      headerLeft: () => <BackButton onPress={() => NavigationService.onGoBack()} />,
    });
  }, [navigation]);
}
