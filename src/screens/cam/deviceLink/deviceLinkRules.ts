/**
 * Rules of the device-bound cam link flow: the list shows the cams linked to this phone, the code
 * entry hands the code on with the device's id and name, and the relation screen creates the link.
 */
import { failureOf } from '@/api/failure';
import type { CamListRecord, DeviceLinkedCam } from '@/api/endpoints/cam';
import { ERROR, RETRY_LATER_TEXT } from '@/api/errors';
import { failureText } from '@/api/failure';
import { DEVICE_LINK_TEXT as T } from './deviceLinkTexts';

/** Set by the list's "추가하기": after linking, the flow returns to the list instead of opening the viewer. */
export const BACK_TO_LIST = 'popToTop';

/** The loading flag the code entry's button watches; nothing in this flow turns it on. */
export const CODE_CHECK_LOADING_KEY = 'inviteCodeCheck';

export type DeviceRelationParams = { accCd: string; deviceId: string; deviceName: string; navigationType?: string };

/** What the code entry opens the relation screen with: the code exactly as typed, `navigationType` only when given. */
export function relationParamsFor(code: string, deviceId: string, deviceName: string, navigationType?: string): DeviceRelationParams {
  return { accCd: code, deviceId, deviceName, ...(navigationType === undefined ? {} : { navigationType }) };
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The relation screen's parameters, or null when it was opened without a code or a device id. */
export function relationParamsOf(params: unknown): DeviceRelationParams | null {
  const p = (params ?? {}) as Record<string, unknown>;
  if (!filledText(p.accCd) || !filledText(p.deviceId)) return null;
  const deviceName = typeof p.deviceName === 'string' ? p.deviceName : '';
  return relationParamsFor(p.accCd, p.deviceId, deviceName, typeof p.navigationType === 'string' ? p.navigationType : undefined);
}

/** The links worth drawing: those with babies, in the server's order. */
export function shownLinks(reply: unknown): DeviceLinkedCam[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((link): link is DeviceLinkedCam => Array.isArray((link as DeviceLinkedCam | null)?.babyEntities) && link.babyEntities.length > 0);
}

/** Every cam of every group of a link reply. */
export function camCountOf(reply: CamListRecord | null | undefined): number {
  const groups = Array.isArray(reply?.babyGroup) ? reply.babyGroup : [];
  return groups.reduce((count, group) => count + (Array.isArray(group?.babyCam) ? group.babyCam.length : 0), 0);
}

export type LinkOutcome = 'noCams' | 'backToList' | 'stay' | 'player';

/** Where a created link leads: nowhere without cams, back to the list from "추가하기", else the viewer. */
export function linkOutcomeOf(reply: CamListRecord | null | undefined, navigationType: string | undefined): LinkOutcome {
  if (camCountOf(reply) === 0) return 'noCams';
  if (navigationType === undefined) return 'player';
  return navigationType === BACK_TO_LIST ? 'backToList' : 'stay';
}

const LINK_REFUSAL_TEXTS: Record<string, string> = {
  [ERROR.ALREADY_REGISTERED_INVITE_CODE]: T.alreadyLinked,
  [ERROR.NO_REGISTERD_CAM_INFORMATION]: T.unknownCode,
};

/**
 * What the relation screen says of a failed link: a refusal of the code (400) goes back to the
 * code entry with its text; what the call helper has already told (the network, a missing path,
 * too many tries) adds nothing; any other failure says to try later and stays.
 */
export function linkRefusalOf(failure: unknown): { text: string; back: boolean } | null {
  if (failureOf(failure).alerted) return null;
  const settled = failureOf(failure);
  if ((settled.kind === 'refused' || settled.kind === 'sessionEnded') && settled.status === 400) {
    return { text: LINK_REFUSAL_TEXTS[settled.code] || failureText(settled), back: true };
  }
  return { text: RETRY_LATER_TEXT, back: false };
}

/** The text of a failed unlink, or null when the call helper has already told it. */
export function unlinkFailureText(failure: unknown): string | null {
  return failureOf(failure).alerted ? null : failureText(failure);
}
