/**
 * The cam dashboard's rules, apart from the screen: how a reply of GET /cam/camPremium becomes
 * what the dashboard shows (the merged record, the babies, their status rows, the AI clips, the
 * stage step, the free-use time), which blocks show, and what a play opens.
 */
import { BABY_CAM_PREMIUM_STATUS, NUVO_CAM_PRODUCT_CODE } from '@/api/constants';
import type { CamPremiumRecord } from '@/api/endpoints/cam';
import type { JjalTicket, MainCamData } from '@/store/cam/actions';

export type CamBabyEntry = CamPremiumRecord['checkBabyPremium'][number] & {
  babyImage?: string;
  clipThumUrl?: string;
  clipSeqNo?: number;
};

/** The dashboard's copy of the record: every reply merged over the one before. Any field may be missing. */
export type CamMainRecord = Record<string, unknown> & {
  motherYn?: string;
  prmGbnCd?: string | number;
  outStatus?: number | string;
  clipStatus?: number | string;
  remainTime?: string;
  firstConnect?: string;
  camAccCd?: string;
  ppdIdx?: number | string;
  branchName?: string;
  memName?: string;
  stDt?: string;
  endDt?: string;
  allPrmYn?: string;
  allPicClipYn?: string;
  fileDataDeleteDt?: string;
  checkBabyPremium?: CamBabyEntry[];
};

/** The record before the first reply. */
export const INITIAL_CAM_RECORD: CamMainRecord = Object.freeze({
  motherYn: '',
  outStatus: 1,
  memName: '',
  stDt: '',
  endDt: '',
  branchName: '',
  prmGbnCd: '1',
  remainTime: '',
});

const num = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
};

export const outStatusOf = (record: CamMainRecord) => num(record.outStatus);
export const clipStatusOf = (record: CamMainRecord) => num(record.clipStatus);
const statusOf = (baby: CamBabyEntry) => num(baby.babyStatus);

/** Premium paid by the care centre ('2') or granted as a special case ('3'). */
export const isSpecialPremium = (record: CamMainRecord) => record.prmGbnCd === '2' || record.prmGbnCd === '3' || record.prmGbnCd === 2 || record.prmGbnCd === 3;

// --- status rows -------------------------------------------------------------------------------

export type StatusGroup = { code: number; array: CamBabyEntry[] };

const FREE = 2;
const UNPAID = 3;
const PREMIUM = 4;
const ENDED = 5;

/**
 * Babies by status, in order of first appearance; unpaid babies (3) are shown in the "FREE" row:
 * after the free babies when there are some, else in a "FREE" row of their own at the end.
 */
export function statusGroups(babies: readonly CamBabyEntry[]): StatusGroup[] {
  const groups: StatusGroup[] = [];
  for (const baby of babies) {
    const code = statusOf(baby) ?? 0;
    const group = groups.find((g) => g.code === code);
    if (group) group.array.push(baby);
    else groups.push({ code, array: [baby] });
  }
  const unpaid = groups.find((g) => g.code === UNPAID);
  if (!unpaid) return groups;
  const rest = groups.filter((g) => g !== unpaid);
  const free = rest.find((g) => g.code === FREE);
  if (!free) return [...rest, { code: FREE, array: unpaid.array }];
  return rest.map((g) => (g === free ? { code: FREE, array: [...free.array, ...unpaid.array] } : g));
}

/** The rows drawn: every group but the ended babies'. */
export const shownStatusGroups = (groups: readonly StatusGroup[]) => groups.filter((g) => g.code !== ENDED);

export const statusLabel = (code: number) => BABY_CAM_PREMIUM_STATUS.find((s) => s.code === code)?.label ?? '';

/** How a row's chip is drawn: grey for free, unpaid and ended, brand red for premium, invisible otherwise. */
export type ChipLook = 'grey' | 'red' | 'hidden';
export function chipLook(code: number): ChipLook {
  if (code === FREE || code === UNPAID || code === ENDED) return 'grey';
  if (code === PREMIUM) return 'red';
  return 'hidden';
}

/** The widest a baby's name may be in a row of `count` names. */
export const nameWidth = (count: number) => 300 / Math.max(1, count);

// --- what shows ----------------------------------------------------------------------------------

export type DisplayFlags = {
  isBabyList: boolean;
  isThumbnail: boolean;
  isClipBox: boolean;
  isProgress: boolean;
  isFreeTimer: boolean;
  isOfferTicket: boolean;
  isFinishFree: boolean;
  isFreeOnTicket: boolean;
};

export const NO_DISPLAY: DisplayFlags = Object.freeze({
  isBabyList: false,
  isThumbnail: false,
  isClipBox: false,
  isProgress: false,
  isFreeTimer: false,
  isOfferTicket: false,
  isFinishFree: false,
  isFreeOnTicket: false,
});

const premiumCount = (babies: readonly CamBabyEntry[]) => babies.filter((b) => statusOf(b) === PREMIUM).length;
const allLinked = (babies: readonly CamBabyEntry[]) => !babies.some((b) => b.camConnectYn === 'N');
const someRefunding = (babies: readonly CamBabyEntry[]) => babies.some((b) => num(b.refundStatus) === 81);

/** Which blocks show; the three offer flags exclude each other, so the offer box shows at most once. */
export function displayFlags(record: CamMainRecord, babies: readonly CamBabyEntry[], isFree: boolean): DisplayFlags {
  const out = outStatusOf(record);
  const clip = clipStatusOf(record);
  const special = isSpecialPremium(record);
  const premium = premiumCount(babies);
  const staying = out === 1;
  const offerable = allLinked(babies) && !someRefunding(babies) && staying;
  return {
    isBabyList: out !== 3 && !special,
    isThumbnail: out !== 3 || clip === 1,
    isClipBox: out === 3 && clip !== 1,
    isProgress: staying && !special,
    isFreeTimer: isFree && !special,
    isOfferTicket: offerable && premium > 0 && premium < babies.length,
    isFinishFree: offerable && !special && !isFree && premium === 0,
    isFreeOnTicket: offerable && !special && isFree && premium === 0,
  };
}

export const showsOfferBox = (flags: DisplayFlags) => flags.isOfferTicket || flags.isFinishFree || flags.isFreeOnTicket;

/** The note that a bought premium starts once the free time is over. */
export function showsFreeOnPaidNote(flags: DisplayFlags, record: CamMainRecord, babies: readonly CamBabyEntry[]): boolean {
  const freeOrUnpaid = babies.filter((b) => statusOf(b) === FREE || statusOf(b) === UNPAID).length;
  return flags.isFreeTimer && premiumCount(babies) > 0 && freeOrUnpaid < babies.length && !isSpecialPremium(record);
}

/** Whether the cam account screen may offer tickets. */
export function isCanBuyTicket(record: CamMainRecord, babies: readonly CamBabyEntry[]): boolean {
  const unlinked = !allLinked(babies);
  if (unlinked && outStatusOf(record) === 3) return true;
  return !unlinked && !someRefunding(babies) && premiumCount(babies) < babies.length;
}

/** The floating ticket guide: a ticket is missing, and the stay's pictures and clips are still kept. */
export const showsTicketGuide = (offerWanted: boolean, filesExpired: boolean) => offerWanted && !filesExpired;

// --- time ----------------------------------------------------------------------------------------

const KST = '+09:00';

/** A server date-time ("YYYY-MM-DD HH:mm[:ss]", a blank or "T" between), read as Korean time; NaN when it is none. */
export function koreanTimeMs(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const m = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2})(:\d{2})?)?/.exec(text.trim());
  if (!m) return Number.NaN;
  return Date.parse(`${m[1]}T${m[2] ?? '00:00'}${m[3] ?? ':00'}${KST}`);
}

/** The stay's files are gone: no deletion date, or that date has passed. */
export function filesExpired(fileDataDeleteDt: unknown, now: number): boolean {
  if (fileDataDeleteDt === '') return true;
  if (typeof fileDataDeleteDt !== 'string') throw new Error('fileDataDeleteDt missing');
  const at = koreanTimeMs(fileDataDeleteDt);
  return Number.isFinite(at) && now > at;
}

export const offerWanted = (record: CamMainRecord) => record.allPicClipYn === 'N' || record.allPrmYn === 'N';

const DAY_MS = 86_400_000;

/**
 * The stage guide's step: 3 while a baby has the premium ticket or on days 5 and 16 after the first
 * link (counted from 10:00 Korean time of its day), else 2. Without a first link only the tickets count.
 */
export function guideStep(firstConnect: unknown, babies: readonly CamBabyEntry[], now: number): 2 | 3 {
  if (premiumCount(babies) > 0) return 3;
  const date = typeof firstConnect === 'string' ? firstConnect.split('T')[0] : '';
  const d = /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(`${date}T10:00:00${KST}`) : Number.NaN;
  if (!Number.isFinite(d)) return 2;
  const within = (from: number) => d + from * DAY_MS <= now && now < d + (from + 1) * DAY_MS;
  return within(5) || within(16) ? 3 : 2;
}

/** Seconds of free use left, from "HH:mm:ss"; undefined for '' or any other text. */
export function freeSecondsOf(remainTime: unknown): number | undefined {
  if (typeof remainTime !== 'string' || remainTime === '') return undefined;
  const m = /^(\d+):([0-5]\d):([0-5]\d)$/.exec(remainTime.trim());
  if (!m) return undefined;
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds in two digits each ("00" with no time). */
export function clockParts(seconds: number | undefined): [string, string, string] {
  if (seconds === undefined || seconds < 0) return ['00', '00', '00'];
  return [two(Math.floor(seconds / 3600)), two(Math.floor((seconds % 3600) / 60)), two(seconds % 60)];
}

/** "YY.MM.DD" of a date text; another text is shown as it is. */
export function shortDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const m = /^\d{2}(\d{2})[-.](\d{2})[-.](\d{2})/.exec(text.trim());
  return m ? `${m[1]}.${m[2]}.${m[3]}` : text;
}

// --- a reply ---------------------------------------------------------------------------------------

export type ClipEntry = {
  clipThumUrl?: string;
  clipSeqNo?: number;
  babyName: string;
  bookBabyIdx: number;
  viewBabyIdx: number;
  camAccCd?: string;
  ppdIdx?: number | string;
};

/** What the dashboard holds from its loads. */
export type CamMainView = {
  record: CamMainRecord;
  babies: CamBabyEntry[];
  groups: StatusGroup[];
  clips: ClipEntry[];
  guideStep: 1 | 2 | 3;
  /** Free use left in seconds; undefined when there is none. */
  freeSeconds: number | undefined;
  offerWanted: boolean;
  filesExpired: boolean;
};

export const INITIAL_VIEW: CamMainView = {
  record: INITIAL_CAM_RECORD,
  babies: [],
  groups: [],
  clips: [],
  guideStep: 2,
  freeSeconds: undefined,
  offerWanted: false,
  filesExpired: false,
};

/** What the `cam` slice receives after a load; a part its step could not build is left out. */
export type CamSliceEntries = { jjalTickets?: JjalTicket[]; mainCamData?: MainCamData; pccName?: string };

export type AppliedReply = { view: CamMainView; slice: CamSliceEntries; failedSteps: string[] };

const babiesOf = (record: CamMainRecord): CamBabyEntry[] => {
  if (!Array.isArray(record.checkBabyPremium)) throw new Error('checkBabyPremium missing');
  return record.checkBabyPremium.filter((b): b is CamBabyEntry => Boolean(b) && typeof b === 'object');
};

/**
 * A reply applied over what the dashboard held. Each step stands alone: one that cannot be taken
 * (its field is missing or malformed) keeps its former value and is named in `failedSteps`.
 * Throws only when the reply is no record at all.
 */
export function applyCamReply(was: CamMainView, reply: unknown, now: number): AppliedReply {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new Error('The dashboard reply is not a record');
  const r = reply as CamMainRecord;
  const view: CamMainView = { ...was };
  const slice: CamSliceEntries = {};
  const failedSteps: string[] = [];
  const step = (name: string, run: () => void) => {
    try {
      run();
    } catch {
      failedSteps.push(name);
    }
  };

  step('filesExpired', () => {
    view.filesExpired = filesExpired(r.fileDataDeleteDt, now);
  });
  view.offerWanted = offerWanted(r);
  view.record = { ...was.record, ...r };
  view.freeSeconds = freeSecondsOf(r.remainTime);
  let babies: CamBabyEntry[] | undefined;
  step('babies', () => {
    babies = babiesOf(r);
  });
  step('guideStep', () => {
    view.guideStep = guideStep(r.firstConnect, babies ?? was.babies, now);
  });
  const { camAccCd, ppdIdx } = view.record;
  step('jjalTickets', () => {
    if (!babies) throw new Error('no babies');
    slice.jjalTickets = babies.map((b) => ({ viewBabyIdx: b.babyIdx, bookBabyIdx: b.bookBabyIdx, babyName: b.babyName }));
  });
  slice.mainCamData = { camAccCd: camAccCd as string, ppdIdx: ppdIdx as number };
  step('pccName', () => {
    if (typeof view.record.branchName !== 'string') throw new Error('no branchName');
    slice.pccName = view.record.branchName;
  });
  if (babies) {
    view.clips = babies.map((b) => ({
      clipThumUrl: b.clipThumUrl,
      clipSeqNo: b.clipSeqNo,
      babyName: b.babyName,
      bookBabyIdx: b.bookBabyIdx,
      viewBabyIdx: b.babyIdx,
      camAccCd: camAccCd as string | undefined,
      ppdIdx: ppdIdx as number | undefined,
    }));
    view.groups = statusGroups(babies);
    view.babies = babies;
  }
  return { view, slice, failedSteps };
}

// --- what a tap opens --------------------------------------------------------------------------

/** A tile's play may open the live view: the mother still stays and the baby's cam is linked. */
export const canPlay = (record: CamMainRecord, baby: CamBabyEntry) => outStatusOf(record) === 1 && baby.camConnectYn === 'Y';

export type CamTicketData = {
  isMom: boolean;
  camAccCd?: string;
  ppdIdx?: number | string;
  /** The cam's baby (the care centre's booking index), preselected in the live view. */
  activeBabyIdx: number;
  isFree: boolean;
  /** The member's own baby record, which every rights check uses. */
  viewBabyIdx: number;
};

export function playParams(record: CamMainRecord, baby: CamBabyEntry, isFree: boolean): { ticketData: CamTicketData; camData: CamMainRecord } {
  return {
    ticketData: {
      isMom: record.motherYn === 'Y',
      camAccCd: record.camAccCd,
      ppdIdx: record.ppdIdx,
      activeBabyIdx: baby.bookBabyIdx,
      isFree,
      viewBabyIdx: baby.babyIdx,
    },
    camData: record,
  };
}

export const clipParams = (clip: ClipEntry) => ({
  seqNo: clip.bookBabyIdx,
  viewBabyIdx: clip.viewBabyIdx,
  camAccCd: clip.camAccCd,
  ppdIdx: clip.ppdIdx,
});

/** The floating guide's product: pictures and clips once the mother has left, else the premium. */
export const ticketGuideProduct = (record: CamMainRecord) =>
  outStatusOf(record) === 3 ? NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP : NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM;

// --- sizes -----------------------------------------------------------------------------------------

/** The widest screen the dashboard's tiles grow with. */
export const TILE_BASE_MAX = 387;

export function tileSizes(screenWidth: number, shrink = 0) {
  const base = Math.min(screenWidth, TILE_BASE_MAX) - shrink;
  return { width: (107 / TILE_BASE_MAX) * base, height: (148 / TILE_BASE_MAX) * base, picture: (110 / TILE_BASE_MAX) * base };
}
