/* eslint-disable @typescript-eslint/no-require-imports -- the first bundle's screens run on first draw */
// The screens the navigators mount, under fixed export names.
//
// Only the screen a new start lands on comes with the first bundle, and it runs
// only when first drawn:
//   export const FooScreen = deferredScreen(() => require('@/screens/feature/FooScreen') as typeof import('@/screens/feature/FooScreen'), 'FooScreen');
// Every other screen, the sign-in stack and the home feed included, is one line:
//   export const FooScreen = lazyScreen(() => import('@/screens/feature/FooScreen'), 'FooScreen');
// which in the browser loads it when it is first shown.

import { deferredScreen, lazyScreen } from './lazy';
import { hidesSplashOnMount } from './splash';

/**
 * The `import()` sits inside a function, so evaluating this index requests no screen. The string
 * names the export to take from that module, and has to change with it when the component is
 * renamed. A wrong name shows when the screen is loaded, which the index's test does for the lazy
 * ones.
 */
export const LoginScreen = lazyScreen(() => import('@/screens/accounts/LoginScreen'), 'LoginScreen');
export const InterestsScreen = lazyScreen(() => import('@/screens/discovery/InterestsScreen'), 'InterestsScreen');
/**
 * `hidesSplashOnMount` goes around `lazyScreen`, not inside its import: it copies `load` and
 * `fetchAhead` from the screen it is given onto the one it returns, so the wrapped screen can
 * still be loaded ahead.
 */
export const HomeScreen = hidesSplashOnMount(lazyScreen(() => import('@/screens/discovery/HomeScreen'), 'HomeScreen'));
/**
 * `require` returns the module at once, so this screen needs no separate load, and the function
 * around it puts off running the module until it is called. The path is written twice and both
 * must agree: the cast only supplies types and does not check what `require` returns. The index's
 * test expects this to be the only deferred screen, so adding another means changing that list
 * too.
 */
export const OnboardingScreen = hidesSplashOnMount(deferredScreen(() => require('@/screens/accounts/OnboardingScreen') as typeof import('@/screens/accounts/OnboardingScreen'), 'OnboardingScreen'));
export const SignUpScreen = lazyScreen(() => import('@/screens/accounts/SignUpScreen'), 'SignUpScreen');
export const PasswordRecoverScreen = lazyScreen(() => import('@/screens/accounts/PasswordRecoverScreen'), 'PasswordRecoverScreen');
export const NewPasswordScreen = lazyScreen(() => import('@/screens/accounts/NewPasswordScreen'), 'NewPasswordScreen');
/**
 * The name on the left is what importers of this index use, and the string is what the module
 * exports; the two may differ, as here. Without the wrapper this screen would neither hide the
 * splash nor mark the first route drawn when it mounts.
 */
export const EventsListScreen = hidesSplashOnMount(lazyScreen(() => import('@/screens/hosting/events'), 'EventsListContainer'));
export const AccountSettingsScreen = lazyScreen(() => import('@/screens/accounts/AccountSettingsScreen'), 'AccountSettingsContainer');
export const AdddNewExperienceScreen = lazyScreen(() => import('@/screens/hosting/wizard'), 'AddNewExperienceContainer');
export const SettingsScreen = lazyScreen(() => import('@/screens/accounts/SettingsScreen'), 'SettingsScreen');
export const NotificationsScreen = lazyScreen(() => import('@/screens/accounts/NotificationsScreen'), 'NotificationsScreen');
export const TermsConditionsScreen = lazyScreen(() => import('@/screens/accounts/TermsConditionsScreen'), 'TermsConditionsScreen');
export const FollowedCityScreen = lazyScreen(() => import('@/screens/discovery/FollowedCityScreen'), 'FollowedCityScreen');
export const CityFollowPickerScreen = lazyScreen(() => import('@/screens/discovery/CityFollowPicker'), 'CityFollowPicker');
export const PaymentDetailsScreen = lazyScreen(() => import('@/screens/booking/PaymentDetailsScreen'), 'PaymentDetailsScreen');
export const AddNewCardScreen = lazyScreen(() => import('@/screens/booking/AddNewCardScreen'), 'AddNewCardScreen');
export const EventInsideScreen = lazyScreen(() => import('@/screens/event/EventInsideScreen'), 'EventInsideScreen');
export const FavoritesScreen = lazyScreen(() => import('@/screens/discovery/FavoritesScreen'), 'FavoritesScreen');
export const ReviewsScreen = lazyScreen(() => import('@/screens/event/ReviewsScreen'), 'ReviewsScreen');
export const CategoryScreen = lazyScreen(() => import('@/screens/discovery/CategoryScreen'), 'CategoryScreen');
/**
 * The path does not name the component, so the string alone tells which export is shown.
 */
export const ChatRoomScreen = lazyScreen(() => import('@/screens/chat/room'), 'ChatRoomScreen');
export const ChatsScreen = lazyScreen(() => import('@/screens/chat/list/ChatsScreen'), 'ChatsScreen');
export const ChatUsersRoomsScreen = lazyScreen(() => import('@/screens/chat/list/ChatUsersRoomsScreen'), 'ChatUsersRoomsScreen');
export const BookingList = lazyScreen(() => import('@/screens/booking/BookingList'), 'BookingList');
export const CommentAndRateScreen = lazyScreen(() => import('@/screens/event/CommentAndRateScreen'), 'CommentAndRateScreen');
export const CartScreen = lazyScreen(() => import('@/screens/booking/CartScreen'), 'CartScreen');
export const ReportAnIssueScreen = lazyScreen(() => import('@/screens/accounts/ReportAnIssueScreen'), 'ReportAnIssueScreen');
/**
 * Only this screen and `EventGalleryScreen` pass options; the others here leave the third argument
 * out.
 */
export const ChatGalleryScreen = lazyScreen(() => import('@/screens/chat/gallery'), 'ChatGalleryScreen', { dark: true });
export const EventGalleryScreen = lazyScreen(() => import('@/screens/event/EventGalleryScreen'), 'EventGalleryScreen', { dark: true });
export const RequestReservationScreen = lazyScreen(
  () => import('@/screens/booking/RequestReservationScreen'),
  'RequestReservationScreen',
);
export const AffiliateProgramScreen = lazyScreen(() => import('@/screens/accounts/AffiliateProgramScreen'), 'AffiliateProgramScreen');
export const RegisterAffiliateScreen = lazyScreen(() => import('@/screens/accounts/RegisterAffiliateScreen'), 'RegisterAffiliateScreen');
export const SplitPaymentScreen = lazyScreen(() => import('@/screens/booking/SplitPaymentScreen'), 'SplitPaymentScreen');
export const PhoneVerification = lazyScreen(() => import('@/screens/accounts/PhoneVerification'), 'PhoneVerification');
export const RequestBooking = lazyScreen(() => import('@/screens/booking/RequestBooking'), 'RequestBooking');
/**
 * Every export of this index is treated as a screen: its test walks all of them and expects a
 * component, so a plain constant such as a number or a string cannot be exported from here.
 */
export const VenueScreen = lazyScreen(() => import('@/screens/event/VenueScreen'), 'VenueScreen');
