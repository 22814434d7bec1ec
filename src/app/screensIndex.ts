// The screens the navigators mount, under fixed export names. Feature screens that are
// not written yet stand in as the blank screen until their subsystem replaces the line;
// the first screens a start lands on hide the launch splash even as stand-ins.
import EmptyScreen from '@/components/EmptyScreen';
import { LoginScreen as Login } from '@/screens/accounts/LoginScreen';
import { NewPasswordScreen as NewPassword } from '@/screens/accounts/NewPasswordScreen';
import { OnboardingScreen as Onboarding } from '@/screens/accounts/OnboardingScreen';
import { PasswordRecoverScreen as PasswordRecover } from '@/screens/accounts/PasswordRecoverScreen';

import { hidesSplashOnMount } from './splash';

export const LoginScreen = Login;
export const InterestsScreen = EmptyScreen;
export const HomeScreen = hidesSplashOnMount(EmptyScreen);
export const OnboardingScreen = hidesSplashOnMount(Onboarding);
export const SignUpScreen = EmptyScreen;
export const PasswordRecoverScreen = PasswordRecover;
export const NewPasswordScreen = NewPassword;
export const EventsListScreen = hidesSplashOnMount(EmptyScreen);
export const AccountSettingsScreen = EmptyScreen;
export const AdddNewExperienceScreen = EmptyScreen;
export const SettingsScreen = EmptyScreen;
export const NotificationsScreen = EmptyScreen;
export const TermsConditionsScreen = EmptyScreen;
export const FollowedCityScreen = EmptyScreen;
export const CityFollowPickerScreen = EmptyScreen;
export { PaymentDetailsScreen } from '@/screens/booking/PaymentDetailsScreen';
export { AddNewCardScreen } from '@/screens/booking/AddNewCardScreen';
export const EventInsideScreen = EmptyScreen;
export const FavoritesScreen = EmptyScreen;
export const ReviewsScreen = EmptyScreen;
export const CategoryScreen = EmptyScreen;
export { ChatRoomScreen } from '@/screens/chat/room';
export const ChatsScreen = EmptyScreen;
export const ChatUsersRoomsScreen = EmptyScreen;
export const BookingList = EmptyScreen;
export const CommentAndRateScreen = EmptyScreen;
export const CartScreen = EmptyScreen;
export const ReportAnIssueScreen = EmptyScreen;
export const ChatGalleryScreen = EmptyScreen;
export const EventGalleryScreen = EmptyScreen;
export const RequestReservationScreen = EmptyScreen;
export const AffiliateProgramScreen = EmptyScreen;
export const RegisterAffiliateScreen = EmptyScreen;
export const SplitPaymentScreen = EmptyScreen;
export const PhoneVerification = EmptyScreen;
export const RequestBooking = EmptyScreen;
export const VenueScreen = EmptyScreen;
