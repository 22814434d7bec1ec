// The one place screens, components and stores take the app's single service
// instances from. Re-exports only: each instance is created by its own module,
// and core services import one another's modules directly.

export { NavigationService } from './NavigationService';
export { SocialServiceProvider } from './SocialServiceProvider';
export { ModalService } from './ModalService';
export { GoogleAutocompleteApi } from './GoogleAutocompleteApi';
export { AlertService } from './AlertService';
export { PermissionService, PermissionDeniedError } from './PermissionService';
export { CrashlyticsService } from './CrashlyticsService';
export { Tokens } from '@/core/storage';
export { NotificationService } from './NotificationService';
export { DeeplinkingService } from './DeeplinkingService';
export { NetInfoService } from './NetInfoService';
export { DimensionsContext } from './Dimensions';
export { StatusBarService } from './StatusBarService';
export { InAppNotificationService } from './InAppNotificationService';
export { AppStateService } from './AppStateService';
export { AnalyticService } from './AnalyticService';
export { FeedActivityService } from './FeedActivityService';

export type {
  ModalComponentProps,
  ModalPresentationOptions,
  ModalRegistry,
  ModalRegistryEntry,
  ModalStackEntry,
  ModalTarget,
} from './ModalService';
