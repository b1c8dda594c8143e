/**
 * Named scenarios: small changes to the fresh seed that set up a case the seed does not hold, so
 * that tests and walks ask for it by name (`POST /__control/scenario/<name>`, listed by
 * `GET /__control/scenario`) instead of editing the stand-in's data by hand. Each applies to the
 * data as it stands; a reset takes it away again.
 */
import type { DevDb } from './index';
import { STAYS } from './cams';
import { MEMBERS } from './members';

export type Scenario = {
  /** What the scenario sets up, as a test would say it. */
  about: string;
  apply(db: DevDb): void;
};

const staysOf = (db: DevDb, ppdIdx: number) => db.cams.stays.filter((s) => s.ppdIdx === ppdIdx);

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
} satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof SCENARIOS;

export function isScenarioName(name: string): name is ScenarioName {
  return Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}
