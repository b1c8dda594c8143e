/** The linked-cam list as the screen draws it, and the removal's request path. */
export type LinkedBaby = { carCtName: string; ppdName: string; name: string };
export type LinkedGroup = { ppdId: string | number | null; babies: LinkedBaby[] };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const idOf = (value: unknown): string | number | null => (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;

/** The reply of GET cam/code/info as groups with their babies; anything else is an empty list. */
export function linkedGroupsOf(reply: unknown): LinkedGroup[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((group): group is Record<string, unknown> => Boolean(group) && typeof group === 'object')
    .map((group) => ({
      ppdId: idOf(group.ppdId),
      babies: (Array.isArray(group.babyList) ? group.babyList : [])
        .filter((baby): baby is Record<string, unknown> => Boolean(baby) && typeof baby === 'object')
        .map((baby) => ({ carCtName: textOf(baby.carCtName), ppdName: textOf(baby.ppdName), name: textOf(baby.name) })),
    }));
}

/** The mother's name the bottom button names: the first group's first baby's, '' when absent. */
export const firstMotherName = (groups: LinkedGroup[]): string => groups[0]?.babies[0]?.ppdName ?? '';

/** The store resource whose delete ends a link: the link id as one encoded path segment. */
export const linkResource = (ppdId: string | number) => `cam/member/${encodeURIComponent(String(ppdId))}`;
