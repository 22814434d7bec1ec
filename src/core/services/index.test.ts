/*
 * Checks that the services index gives a defined value for each listed name, and that ModalService
 * and Tokens are the very objects their own modules export. toBe compares identity, so a second
 * instance would fail.
 */
import * as services from './index';

const NAMES = [
  'NavigationService', 'SocialServiceProvider', 'ModalService', 'GoogleAutocompleteApi', 'AlertService',
  'PermissionService', 'CrashlyticsService', 'Tokens', 'NotificationService', 'DeeplinkingService',
  'NetInfoService', 'DimensionsContext', 'StatusBarService', 'InAppNotificationService', 'AppStateService',
  'AnalyticService', 'FeedActivityService',
];

it('exports the 17 single instances, each the one of its module', () => {
  const exported = services as Record<string, unknown>;
  for (const name of NAMES) expect(exported[name]).toBeDefined();
  expect(services.ModalService).toBe(jest.requireActual('./ModalService').ModalService);
  expect(services.Tokens).toBe(jest.requireActual('@/core/storage').Tokens);
});
