/** For tests only: how often the app asked for runtime permissions. */
export { permissionsDouble } from './permissions.double';
