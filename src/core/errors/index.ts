export { errExtractor, errorPayload, UNAUTHORIZED, UNKNOWN_ERROR } from './errExtractor';
export type { ErrorDetails } from './errExtractor';
export { showErrorAlerts } from './showErrorAlerts';
