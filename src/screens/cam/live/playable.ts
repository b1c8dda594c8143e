/** The playability check's answer, as the live viewers' re-checks read it. */
import type { PlayableRecord } from '@/api/endpoints/cam';

export type PlayableAnswer =
  | { kind: 'record'; record: PlayableRecord }
  /** An error reply, or a body that is no playable record. */
  | { kind: 'refused' }
  /** No answer: the network failed. */
  | { kind: 'lost' };

/** Lost ticks in a row that stop the stream. */
export const RECHECK_MAX_LOST = 2;

const YN = (v: unknown) => typeof v === 'string';

/** Whether a reply is a playable record (its three flags present as texts). */
export function isPlayableRecord(value: unknown): value is PlayableRecord {
  const r = value as Partial<PlayableRecord> | null;
  return !!r && typeof r === 'object' && YN(r.deniedYn) && YN(r.isConnect) && YN(r.isEqualDevice);
}
