/**
 * Named scenarios: small changes to the fresh seed that set up a case the seed does not hold, so
 * that tests and walks ask for it by name (`POST /__control/scenario/<name>`, listed by
 * `GET /__control/scenario`) instead of editing the stand-in's data by hand. Each applies to the
 * data as it stands; a reset takes it away again.
 *
 * Beside them, the switches: named values the stand-in reads as it answers (the inspection
 * notice, the cam clock, a token's lifetime, ...), set by `POST /__control/scenario` with a record
 * of them. Each switch has one type; a record naming a switch that does not exist, or giving one a
 * value of another type, is refused whole.
 */
import { SEED_PICTURE_HOST } from '../lib/pictures';
import type { DevDb } from './index';
import { STAYS } from './cams';
import { MEMBERS } from './members';

export type Scenario = {
  /** What the scenario sets up, as a test would say it. */
  about: string;
  apply(db: DevDb): void;
};

const staysOf = (db: DevDb, ppdIdx: number) => db.cams.stays.filter((s) => s.ppdIdx === ppdIdx);

/** The last line of the long product descriptions (`longDescriptions`), its paragraph's id "last-line". */
export const LONG_DESCRIPTION_LAST_LINE = '상세정보의 마지막 줄입니다.';

/** Forty paragraphs and a picture: far taller than a phone's screen. */
const LONG_DESCRIPTION =
  `<div class="image"><img src="${SEED_PICTURE_HOST}/goods/long-info.jpg" alt="상세 이미지"></div>`
  + Array.from({ length: 40 }, (_, i) => `<p class="text-regular">${i + 1}번째 안내 문단입니다. 정성껏 준비해 전해드립니다.</p>`).join('')
  + `<p id="last-line">${LONG_DESCRIPTION_LAST_LINE}</p>`;

export const SCENARIOS = {
  noRestWindows: {
    about: 'No care centre has a rest window: every cam plays at any hour.',
    apply(db) {
      for (const stay of db.cams.stays) stay.timeLimit = [];
    },
  },
  freePeriodEnded: {
    about: "The free period of the mother's stay ended a minute ago.",
    apply(db) {
      for (const stay of staysOf(db, STAYS.mother.ppdIdx)) stay.freeUntil = Date.now() - 60_000;
    },
  },
  stayWithoutCams: {
    about: "The mother's stay has no cams: the care centre has not booked her babies' cams yet.",
    apply(db) {
      for (const stay of staysOf(db, STAYS.mother.ppdIdx)) stay.babies = [];
    },
  },
  fatherWithoutBabies: {
    about: 'The father has no babies on record, as at the start of his sign-up.',
    apply(db) {
      db.account.babies = db.account.babies.filter((b) => b.memberId !== MEMBERS.father.id);
    },
  },
  newMemberFamilyConsent: {
    about: 'The new member has given the family consent to watch a cam, and has no cam link yet.',
    apply(db) {
      db.cams.familyAgreements = [
        ...db.cams.familyAgreements.filter((a) => a.memberId !== MEMBERS.newMember.id),
        { memberId: MEMBERS.newMember.id, addr1: '서울특별시 송파구 올림픽로 300', addr2: '10층 05551' },
      ];
    },
  },
  motherOwesReview: {
    about: "The mother's cam stay still owes its care-centre review: the live cam asks for it before it plays.",
    apply(db) {
      for (const stay of db.board.stays) if (stay.ppdId === STAYS.mother.ppdId) stay.reviewed = false;
    },
  },
  babyAwaitingDetails: {
    about: "The mother's second baby has no sex and no birthday yet (the baby-information pop-up asks for them).",
    apply(db) {
      for (const baby of db.account.babies) {
        if (baby.memberId === MEMBERS.mother.id && !baby.isDefault) Object.assign(baby, { genderId: 0, birthDate: '' });
      }
    },
  },
  longDescriptions: {
    about: 'The sale item 101 and the flower 951 have a description far taller than a phone screen, ending in its "last-line" paragraph.',
    apply(db) {
      for (const item of db.shop.items) if (item.id === 101) item.description = LONG_DESCRIPTION;
      for (const gift of db.shop.giftItems) if (gift.itemId === 951) gift.description = LONG_DESCRIPTION;
    },
  },
} satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof SCENARIOS;

export function isScenarioName(name: string): name is ScenarioName {
  return Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}

/** A switch's check of a value: a guard, so that the switch's type follows from it. */
type Check<T> = (value: unknown) => value is T;

const text: Check<string> = (value): value is string => typeof value === 'string';
const flag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
const amount: Check<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);

/** How a cam's live stream misbehaves: its playlist frozen where it is, or gone (404). */
export type CamStreamMode = 'stall' | 'stop';
const STREAM_MODES: readonly unknown[] = ['stall', 'stop'] satisfies CamStreamMode[];
const camStreams: Check<Record<string, CamStreamMode>> = (value): value is Record<string, CamStreamMode> =>
  !!value && typeof value === 'object' && !Array.isArray(value) &&
  Object.entries(value).every(([camId, mode]) => /^\d{1,9}$/.test(camId) && STREAM_MODES.includes(mode));

/** The cam clock as it is set: "HH:mm" (Korean time today) or "YYYY-MM-DD HH:mm[:ss]" (with a blank or "T"). */
export const CAM_NOW_FORM = /^(\d{1,2}:\d{2}|\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?)$/;
const camNow: Check<string> = (value): value is string => typeof value === 'string' && CAM_NOW_FORM.test(value.trim());

type ClipGatewayMode = 'message' | 'text';
const clipGateway: Check<ClipGatewayMode> = (value): value is ClipGatewayMode => value === 'message' || value === 'text';

export type Switch = { about: string; check: Check<unknown> };

export const SWITCHES = {
  phoneAuthCode: { about: 'The code every phone check sends (else "123456").', check: text },
  phoneAuthTtlMs: { about: 'How long a sent phone code holds, in ms.', check: amount },
  newestVersion: { about: 'The newest app version the version check names (else "3.6.3").', check: text },
  verMessage: { about: "The version check's update message.", check: text },
  inspect: { about: 'The service is under inspection: the inspection check says so.', check: flag },
  inspectMessage: { about: "The inspection notice's text.", check: text },
  inspectStartDt: { about: 'When the inspection starts.', check: text },
  inspectEndDt: { about: 'When the inspection ends.', check: text },
  accessTokenTtlMs: { about: 'How long a new access token holds, in ms (0: the usual hour).', check: amount },
  refreshTokenTtlMs: { about: 'How long a new refresh token holds, in ms (0: the usual 14 days).', check: amount },
  insurancePartnerTokenTtl: { about: "How long the insurance partner's token holds, in seconds (else 3600).", check: amount },
  camNow: { about: 'The cam clock: "HH:mm" Korean time today, or a Korean date and time.', check: camNow },
  camDenied: { about: 'Every cam refuses to play, as in a rest window.', check: flag },
  camOtherDevice: { about: "The cam check says the member's cam link is on another device.", check: flag },
  camStreams: { about: 'Cams whose live stream stalls or stops, by booked-baby id ({"9101": "stall" | "stop"}).', check: camStreams },
  clipGateway: { about: 'The clip gateway answers its own error body alone ("message") or a body that is no JSON ("text").', check: clipGateway },
} satisfies Record<string, Switch>;

export type SwitchName = keyof typeof SWITCHES;

type Checked<C> = C extends Check<infer T> ? T : never;

/** The switches set so far: each one its own type, absent when it is not set. */
export type Switches = { -readonly [K in SwitchName]?: Checked<(typeof SWITCHES)[K]['check']> };

export function isSwitchName(name: string): name is SwitchName {
  return Object.prototype.hasOwnProperty.call(SWITCHES, name);
}
