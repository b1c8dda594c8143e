/**
 * One 15-second re-check of a playing stream, decided from what its two requests gave. Viewing
 * fails closed: a playable check that is refused stops at once; a rights reply or playable check
 * that is lost on the network is retried at the next tick, and two lost ticks in a row stop with
 * "네트워크 오류".
 */
import type { PlayableRecord } from '@/api/endpoints/cam';
import { recheckWatch, type CamOutcome, type CamPurchaseTarget, type RecheckResult } from '../rights/camRights';
import { CAM_RIGHTS_TEXT as T } from '../rights/camRightsTexts';
import type { CamFlags } from '../rights/camFlags';
import { CAM_TEXT } from './camTexts';
import { RECHECK_MAX_LOST, type PlayableAnswer } from '../live/playable';

export { isPlayableRecord, RECHECK_MAX_LOST, type PlayableAnswer } from '../live/playable';

/** What can be decided without the rights: a cut link, and the end of the operating hours. */
function withoutRights(playable: PlayableRecord): RecheckResult {
  let alert: CamOutcome | undefined;
  if (playable.isConnect !== 'Y') alert = { kind: 'alert', text: T.disconnected, opens: 'CamMain' };
  if (playable.deniedYn === 'N') alert = { kind: 'alert', text: T.closedHours, opens: 'App' };
  return alert ? { kind: 'stop', alert } : { kind: 'continue' };
}

export function decideRecheck(input: {
  /** Undefined when the rights request failed or answered nothing. */
  flags: CamFlags | undefined;
  playable: PlayableAnswer;
  inBackground: boolean;
  target: CamPurchaseTarget;
  /** Lost ticks in a row before this one. */
  lostBefore: number;
}): { result: RecheckResult; lost: number } {
  const { flags, playable, inBackground, target, lostBefore } = input;
  if (playable.kind === 'refused' || inBackground) return { result: { kind: 'stop' }, lost: 0 };
  if (playable.kind === 'record') {
    const result = flags ? recheckWatch({ flags, playable: playable.record, inBackground: false, target }) : withoutRights(playable.record);
    if (result.kind === 'stop') return { result, lost: 0 };
  }
  const lostNow = !flags || playable.kind === 'lost';
  if (!lostNow) return { result: { kind: 'continue' }, lost: 0 };
  const lost = lostBefore + 1;
  if (lost >= RECHECK_MAX_LOST) return { result: { kind: 'stop', alert: { kind: 'alert', text: CAM_TEXT.networkError } }, lost: 0 };
  return { result: { kind: 'continue' }, lost };
}
