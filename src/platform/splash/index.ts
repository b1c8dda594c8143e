export { splash } from './splash';
export type { SplashService } from './types';
