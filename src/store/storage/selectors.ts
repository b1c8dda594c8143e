/**
 * The `storage` slice and its accessors. Unlike the other groups these take the `storage` slice
 * itself, not the root state.
 */
import type { PersistedValueName } from '@/platform/storage/storageKeys';

export type StorageState = { communitySearchHistoryItems: string[]; [name: string]: unknown };

export const initialState: StorageState = { communitySearchHistoryItems: [] };

const entries = (slice: unknown): Record<string, unknown> =>
  typeof slice === 'object' && slice !== null ? (slice as Record<string, unknown>) : {};

export const getItem = (slice: StorageState, name: PersistedValueName): unknown => entries(slice)[name];

/** The recent community search terms, newest first. */
export const getCommunitySearchHistoryList = (slice: StorageState): string[] => {
  const list = entries(slice).communitySearchHistoryItems;
  return Array.isArray(list) ? list : [];
};
