/** For tests only: Jest's protected store is in memory; reset it between tests. */
export { protectedStore as memoryProtectedStore } from './protectedStore.double';
export { createMemoryStore } from './memoryStore';
