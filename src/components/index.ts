// The shared visual components by name, for screens, feature components and
// the modal registry. Components of the kit import each other directly, never
// through this index.

export { default as Text } from './Text';
export { default as AppLogo } from './AppLogo';
export { default as HyperlinkText } from './HyperlinkText';
export { default as Touchable } from './Touchable';
export { FastImage } from './FastImage';
export { default as Avatar } from './Avatar';
export { default as FlatList } from './FlatList';
export { default as ListItem } from './ListItem';
export { ScrollWrapper } from './ScrollWrapper';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export { default as BackButton } from './BackButton';
export { default as SearchButton } from './SearchButton';
export { default as ButtonAnimated } from './ButtonAnimated';
export { default as Separator } from './Separator';
export { Button, ButtonEmpty, ButtonWithInfo } from './Button';
export { default as BorderlessButton } from './BorderlessButton';
export { default as HeaderButton } from './HeaderButton';
export { TouchableGH } from './TouchableGH';
export { default as TouchableText } from './TouchableText';
export { default as TouchableIcon } from './TouchableIcon';
export { default as TextButton } from './TextButton';
export { default as AuthButton } from './AuthButton';
export { Carousel, type CarouselSlide } from './Carousel';
export { Viewer, type ViewerProps, type ViewerSource } from './Viewer';
export { AvatarInfo } from './AvatarInfo';
export { default as Switch } from './Switch';
export { default as Slider } from './Slider';
export { CardInterest } from './CardInterest';
export { default as Counter } from './Counter';
export { default as Checkbox } from './Checkbox';
export { Form } from './Form';
export { DiscreteInput } from './DiscreteInput';
export { InputAnimated } from './AnimatedInput';
export { SearchHeader } from './SearchHeader';
export { EmptyListItem } from './EmptyListItem';
export { CountryPickerModal } from './CountryPickerModal';
export { PickerModalContainer as PickerModal } from './PickerModal';
export { GoogleAutocompleteModal } from './GoogleAutocompleteModal';
export { TimePickerIOS } from './TimePickerIOS';
export { InfoModal } from './InfoModal';
export { NoInternet } from './NoInternet';
export { NoInternetLine } from './NoInternetLine';
export { UploadPhotosModal } from './UploadPhotosModal';
export { Authorize as AuthorizeModal } from './AuthorizeModal';
export { ActionModal } from './ActionModal';
export { ConfirmationModal } from './ConfirmationModal';
export { EmptyScreen } from './EmptyScreen';
export { default as Container } from './Container';
export { default as PlaceholderEvent } from './PlaceholderEvent';
export { default as SupportPlaceholder } from './SupportPlaceholder';
export { default as ChatHeaderPlaceholder } from './ChatHeaderPlaceholder';
export { Ternary } from './Ternary';
export { EmptyCover } from './EmptyCover';
export { RootSpinner } from './RootSpinner';
export { EventsCarousel } from './EventsCarousel';
export { default as TabHeader } from './TabHeader';
export { Rating } from './Rating';
export { Review } from './Review';
export { FoldingText } from './FoldingText';
export { default as VoteRating } from './VoteRating';
export { FontIcon } from '@/core/theme/FontIcon';
export { FadeCopies, FadeGradients, FadeIcon, type HeaderFade } from './FadeIcon';
export { AmericanExpress, DinersClub, Discover, JCB, Mastercard, Unionpay, Visa } from './CardMarks';
export { CardLogotype, cardLogoTypes } from './CardLogotype';
export { CardLogoWithDrop } from './CardLogoWithDrop';
export { Wheel } from './Wheel';

// Only the kit itself: a feature's components have their own index
// (src/screens/<feature>/components), and one that several features share
// moves into the kit when it needs nothing of a feature. The calendar is its
// own library: callers import it from src/libs/calendar.
