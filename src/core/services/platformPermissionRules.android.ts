export { androidRules as platformPermissionRules } from './permissionRules';
