import type { StackNavigationOptions } from '@react-navigation/stack';

import BackButton from '@/components/BackButton';
import { headerStyle } from '@/core/theme';

/** The request screens' bar: a back button and no title. */
export const requestHeader: StackNavigationOptions = {
  title: '',
  headerStyle: headerStyle.header,
  headerLeft: () => <BackButton />,
};
