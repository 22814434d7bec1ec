import type { StackNavigationOptions } from '@react-navigation/stack';

import BackButton from '@/components/BackButton';
import { headerStyle, noHeaderTitle } from '@/core/theme';

/** The accounts screens' bar: a back button and the title in capitals over a thin rule. */
export function underlinedHeader(title: string): StackNavigationOptions {
  return {
    title,
    headerTitleStyle: headerStyle.headerTitle,
    headerStyle: headerStyle.headerUnderlined,
    headerLeft: () => <BackButton />,
  };
}

/** A white bar with only the back button; `onBack` replaces the plain step back. */
export function plainHeader(onBack?: () => void): StackNavigationOptions {
  return {
    title: '',
    headerTitle: noHeaderTitle,
    headerStyle: headerStyle.header,
    headerLeft: () => <BackButton onPress={onBack} />,
  };
}
