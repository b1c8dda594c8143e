export { permissions } from './permissions';
export type { PermissionsService } from './types';
