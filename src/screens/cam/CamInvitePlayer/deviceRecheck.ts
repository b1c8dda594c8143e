/**
 * One 15-second re-check of the device viewer's stream, decided from the device check's answer.
 * Viewing fails closed: a refused check stops at once and silently, as does a check made while the
 * app is in the background; a lost answer is retried at the next tick and two in a row stop with
 * "네트워크 오류". A cut link ends with the device's link list (a device has no dashboard), the end
 * of the operating hours with the tabs; the later alert wins.
 */
import { CAM_RIGHTS_TEXT } from '../rights/camRightsTexts';
import { RECHECK_MAX_LOST, type PlayableAnswer } from '../live/playable';
import { INVITE_PLAYER_TEXT as T } from './inviteTexts';

export type DeviceRecheckAlert = { text: string; opens?: 'CamInviteCodeList' | 'App' };
export type DeviceRecheckResult = { kind: 'continue' } | { kind: 'stop'; alert?: DeviceRecheckAlert };

export function decideDeviceRecheck(input: { playable: PlayableAnswer; inBackground: boolean; lostBefore: number }): {
  result: DeviceRecheckResult;
  lost: number;
} {
  const { playable, inBackground, lostBefore } = input;
  if (playable.kind === 'refused' || inBackground) return { result: { kind: 'stop' }, lost: 0 };
  if (playable.kind === 'lost') {
    const lost = lostBefore + 1;
    if (lost >= RECHECK_MAX_LOST) return { result: { kind: 'stop', alert: { text: T.networkError } }, lost: 0 };
    return { result: { kind: 'continue' }, lost };
  }
  let alert: DeviceRecheckAlert | undefined;
  if (playable.record.isConnect !== 'Y') alert = { text: CAM_RIGHTS_TEXT.disconnected, opens: 'CamInviteCodeList' };
  if (playable.record.deniedYn === 'N') alert = { text: CAM_RIGHTS_TEXT.closedHours, opens: 'App' };
  return { result: alert ? { kind: 'stop', alert } : { kind: 'continue' }, lost: 0 };
}
