// Components of the hosting screens (the host's events list and the
// add-experience wizard), by name.

export { BottomGradient, DEFAULT_FADE_HEIGHT } from './BottomGradient';
export type { BottomGradientProps } from './BottomGradient';
export { DraftEventCard } from './DraftEventCard';
export type { DraftEventCardProps } from './DraftEventCard';
export { EmptyExperience } from './EmptyExperience';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { BottomButtons as WizardBottomButtons } from './WizardBottomButtons';
export type { BottomButtonsProps as WizardBottomButtonsProps } from './WizardBottomButtons';
export { Header as WizardHeader, WIZARD_TABS } from './WizardHeader';
export type { HeaderProps as WizardHeaderProps } from './WizardHeader';
export { wizardLayout } from './wizardLayout';
export { ALL_STEPS, completedStepsOf, resumeTabOf, stepMissing } from './draftProgress';
export { wholeNumberIn } from './wholeNumber';
export { saveWhenChanged, showSaveError } from './stepSave';
export { useScrollToEndOnKeyboard } from './keyboardScroll';
export { TouchableWrapper } from './TouchableWrapper';
export { eventDateLine } from './eventDateLine';
export type { TouchableWrapperProps } from './TouchableWrapper';
// The photo grid of the photos step.
export { BrickGallery, getMainPhotoById } from './BrickGallery';
export type { BrickGalleryProps } from './BrickGallery';
export { PhotoCard } from './PhotoCard';
export type { PhotoCardProps } from './PhotoCard';
export { AddButton as PhotoAddButton } from './PhotoAddButton';
export type { AddButtonProps as PhotoAddButtonProps } from './PhotoAddButton';
export { EmptyPhoto } from './EmptyPhoto';
export type { EmptyPhotoProps } from './EmptyPhoto';
export type { PhotoEntry } from './photoEntry';
export { animateNextLayout } from './layoutAnimation';
export { useServerApi } from './serverApi';
// The wizard's first four steps and the pickers of the first: last, since
// they are built from the parts above.
export { StepOne } from '../wizard/steps/StepOne';
export { StepTwo } from '../wizard/steps/StepTwo';
export { StepThree } from '../wizard/steps/StepThree';
export { StepFour } from '../wizard/steps/StepFour';
// The last four steps: dates and times, title, cut-off and confirmation, terms.
export { StepNine } from '../wizard/steps/StepNine';
export { StepTen } from '../wizard/steps/StepTen';
export { StepEleven } from '../wizard/steps/StepEleven';
export { TermsAndCond } from '../wizard/steps/TermsAndCond';
export { SearchModal } from '../modals/SearchModal';
export type { SearchModalProps } from '../modals/SearchModal';
export { CategoryModal } from '../modals/CategoryModal';
export type { CategoryModalProps } from '../modals/CategoryModal';
export { ResetGroupsModal } from '../modals/ResetGroupsModal';
export type { ResetGroupsModalProps } from '../modals/ResetGroupsModal';

// The prices step: the two editors, their rows and the pieces they share.
export { AddButton as PriceAddButton } from './AddButton';
export type { AddButtonProps as PriceAddButtonProps } from './AddButton';
export { CurrencyPicker, DEFAULT_CURRENCY } from './CurrencyPicker';
export { FixedHeader } from './FixedHeader';
export type { FixedHeaderProps, GroupHeaderValues } from './FixedHeader';
export { FixedPrice } from './FixedPrice';
export type { FixedPriceProps } from './FixedPrice';
export { GroupItem } from './GroupItem';
export type { GroupItemProps } from './GroupItem';
export { PayInApp } from './PayInApp';
export type { PayInAppProps } from './PayInApp';
export { PricePerPerson, pricePerPerson } from './PricePerPerson';
export type { PricePerPersonProps } from './PricePerPerson';
export { TicketItem } from './TicketItem';
export type { TicketItemProps } from './TicketItem';
export { TicketType } from './TicketType';

// The attributes and photos steps and their modals.
export { StepFive, SelectItem } from '../wizard/steps/StepFive';
export type { AttributeRecord, SelectItemProps } from '../wizard/steps/StepFive';
export { StepSix } from '../wizard/steps/StepSix';
export { PhotoActionModal } from '../modals/PhotoActionModal';
export type { PhotoActionModalProps } from '../modals/PhotoActionModal';
export { UploadingModal } from '../modals/UploadingModal';
export type { UploadingModalProps } from '../modals/UploadingModal';
