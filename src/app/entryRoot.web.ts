/**
 * The browser's root: the start-up face first, the app fetched beside it (StartRoot), so the first
 * frame waits for none of the app's set-up.
 */
import type { ComponentType } from 'react';
import { StartRoot } from './StartRoot';

export function prepareRoot(): ComponentType<any> {
  return StartRoot;
}
