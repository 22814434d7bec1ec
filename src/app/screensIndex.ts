// The screens the navigators mount, under fixed export names. Feature screens that are
// not written yet stand in as the blank screen until their subsystem replaces the line;
// the first screens a start lands on hide the launch splash even as stand-ins.
import EmptyScreen from '@/components/EmptyScreen';
import { AccountSettingsContainer } from '@/screens/accounts/AccountSettingsScreen';
import { NotificationsScreen as Notifications } from '@/screens/accounts/NotificationsScreen';
import { SettingsScreen as Settings } from '@/screens/accounts/SettingsScreen';
import { TermsConditionsScreen as TermsConditions } from '@/screens/accounts/TermsConditionsScreen';

import { hidesSplashOnMount } from './splash';

export const LoginScreen = EmptyScreen;
export const InterestsScreen = EmptyScreen;
export const HomeScreen = hidesSplashOnMount(EmptyScreen);
export const OnboardingScreen = hidesSplashOnMount(EmptyScreen);
export const SignUpScreen = EmptyScreen;
export const PasswordRecoverScreen = EmptyScreen;
export const NewPasswordScreen = EmptyScreen;
export const EventsListScreen = hidesSplashOnMount(EmptyScreen);
export const AccountSettingsScreen = AccountSettingsContainer;
export const AdddNewExperienceScreen = EmptyScreen;
export const SettingsScreen = Settings;
export const NotificationsScreen = Notifications;
export const TermsConditionsScreen = TermsConditions;
export const FollowedCityScreen = EmptyScreen;
export const CityFollowPickerScreen = EmptyScreen;
export const PaymentDetailsScreen = EmptyScreen;
export const AddNewCardScreen = EmptyScreen;
export const EventInsideScreen = EmptyScreen;
export const FavoritesScreen = EmptyScreen;
export const ReviewsScreen = EmptyScreen;
export const CategoryScreen = EmptyScreen;
export const ChatRoomScreen = EmptyScreen;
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
