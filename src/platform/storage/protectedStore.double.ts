/*
 * Shares one memory store among its importers, so entries last until `reset`.
 */
import { createMemoryStore } from './memoryStore';

export const protectedStore = createMemoryStore();
