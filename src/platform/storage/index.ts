export { keyValueStore } from './keyValueStore';
export { protectedStore } from './protectedStore';
export type { KeyValueStore } from './types';
