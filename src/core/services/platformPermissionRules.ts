export { webRules as platformPermissionRules } from './permissionRules';
