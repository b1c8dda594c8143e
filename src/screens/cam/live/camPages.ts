/**
 * The live cam's pages: one page per baby cam of the member's cam list, and the Korean-time rest
 * windows that close a cam for a while. Shared by the live view and the device-bound viewer.
 */
import type { CamListRecord } from '@/api/endpoints/cam';
import { inRestWindow, koreanClock, type RestWindow } from '@/helpers/restWindow';

type CamEntry = CamListRecord['babyGroup'][number]['babyCam'][number];

/** One page: the group's fields, overlaid by every field of the cam entry (a cam field wins). */
export type CamPageRecord = Partial<CamEntry> &
  Record<string, unknown> & {
    branchName?: string;
    branchUid?: string | number;
    ppdId?: string | number;
    times: RestWindow[];
  };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The pages of a cam list, group after group, cam after cam; a missing or empty list gives none. */
export function convertCamPages(record: Partial<CamListRecord> | null | undefined): CamPageRecord[] {
  const pages: CamPageRecord[] = [];
  for (const group of listOf<CamListRecord['babyGroup'][number]>(record?.babyGroup)) {
    if (!group || typeof group !== 'object') continue;
    const base = { branchName: group.branchName, branchUid: group.branchUid, ppdId: group.ppdId, times: listOf<RestWindow>(group.timeLimit) };
    for (const cam of listOf<CamEntry>(group.babyCam)) {
      if (cam && typeof cam === 'object') pages.push({ ...base, ...cam } as CamPageRecord);
    }
  }
  return pages;
}

/** `convertCamPages`, completing asynchronously (the pager awaits it). */
export async function getConvertData(record: Partial<CamListRecord> | null | undefined): Promise<CamPageRecord[]> {
  return convertCamPages(record);
}

/** Whether the care centre's rest time is on now (Korean time, whatever the phone's zone). */
export function isRestTime(times: readonly RestWindow[] | null | undefined, nowMs: number = Date.now()): boolean {
  return inRestWindow(times, koreanClock(nowMs));
}

/** The page's booking id as a number, or undefined. */
export function pageBabyIdx(page: { babyIdx?: unknown } | undefined): number | undefined {
  const n = Number(page?.babyIdx);
  return page?.babyIdx !== undefined && page?.babyIdx !== null && page?.babyIdx !== '' && Number.isFinite(n) ? n : undefined;
}
