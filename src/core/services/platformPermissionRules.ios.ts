export { iosRules as platformPermissionRules } from './permissionRules';
