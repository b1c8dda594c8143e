/**
 * The navigation layer: the one record per route (routes.ts), the parameter types, what a screen
 * receives (`ScreenProps`), the navigation service, the link intake and loading screens ahead of
 * their opening. It sits above the api and below the store: everything above may import it.
 *
 *   import type { ScreenProps } from '@/navigation';
 *   import { navigate } from '@/navigation';
 */
export * from './routeParams';
export * from './routes';
export type * from './screenProps';
export * from './navigationService';
export { preloadScreen, preloadScreens } from './screenPreload';
export { URL_PREFIX } from './linkIntake';
export * from './tabNames';
