import type { StackNavigationOptions } from '@react-navigation/stack';

import BackButton from '@/components/BackButton';
import { headerStyle, noHeaderTitle } from '@/core/theme';

/** The request screens' bar: a back button and no title. */
export const requestHeader: StackNavigationOptions = {
  title: '',
  headerTitle: noHeaderTitle,
  headerStyle: headerStyle.header,
  headerLeft: () => <BackButton />,
};
