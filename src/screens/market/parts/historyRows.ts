/** The order history's rows and its footer's hours, read from the server's records. */

/** One order group of the history, and each of its lines. */
export type HistoryGroup = Record<string, unknown> & { itemList?: unknown };
export type HistoryRow = {
  key: string;
  /** The group's fields overlaid by the line's own. */
  data: Record<string, unknown>;
  group: HistoryGroup;
};

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** A reply that is no list gives no groups; an entry that is no record is left out. */
export const groupsOf = (reply: unknown): HistoryGroup[] => (Array.isArray(reply) ? reply.filter(isRecord) : []);

/** One row per line of every group, in order; a line's own field wins over the group's. */
export function rowsOf(groups: readonly HistoryGroup[]): HistoryRow[] {
  return groups.flatMap((group, g) => {
    const { itemList, ...groupFields } = group;
    const lines = Array.isArray(itemList) ? itemList.filter(isRecord) : [];
    return lines.map((line, l) => ({ key: `item-${g}-${l}`, data: { ...groupFields, ...line }, group }));
  });
}

/** The service hours, one line for each piece between "$"s. */
export function footerHoursOf(reply: unknown): string {
  const hours = isRecord(reply) ? reply.FOOTER_INFO_CENTER_TIME : undefined;
  return typeof hours === 'string' ? hours.split('$').join('\n') : '';
}

export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
