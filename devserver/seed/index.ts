/**
 * The stand-in's in-memory data, built fresh from the fixtures on every reset. Each area adds its
 * own fixture module here.
 */
import { seedMembers } from './members';

export function createSeed() {
  return {
    members: seedMembers(),
  };
}

export type DevDb = ReturnType<typeof createSeed>;
