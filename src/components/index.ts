/**
 * The component kit's namespace. Screens take every kit component from `uiKit`:
 *   import { uiKit } from '@/components';  const { Screen, Header, Button } = uiKit;
 * `colors`, `utils` and `analytics` are imported by their own paths.
 *
 * The four groups are merged into one record; a name may live in only one group.
 */
import * as atoms from './atoms';
import * as molecules from './molecules';
import * as organisms from './organisms';
import * as templates from './templates';

export const kitGroups = { atoms, molecules, organisms, templates } as const;

export function mergeKitGroups<T extends Record<string, Record<string, unknown>>>(groups: T): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  const groupOf: Record<string, string> = {};
  for (const [groupName, members] of Object.entries(groups)) {
    for (const [name, member] of Object.entries(members)) {
      if (name in groupOf) throw new Error(`uiKit: "${name}" is in both ${groupOf[name]} and ${groupName}`);
      groupOf[name] = groupName;
      merged[name] = member;
    }
  }
  return merged;
}

export type UiKit = typeof atoms & typeof molecules & typeof organisms & typeof templates;

export const uiKit = Object.freeze(mergeKitGroups(kitGroups)) as Readonly<UiKit>;

export default uiKit;
