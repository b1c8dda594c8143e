export { updates } from './updates';
export type { UpdateCheck, UpdateFetch, UpdatesService } from './types';
