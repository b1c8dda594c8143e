/**
 * What a member may do for one baby, decided from its flags at the time of use. Each decision
 * gives an outcome that the calling screen carries out (`carryOutCamOutcome`): go ahead, an alert,
 * a purchase dialog, the membership list, the login screen, or nothing.
 *
 *   const outcome = await camTapOutcome({ getPremiumPermission, checkToken }, viewBabyIdx, (flags) => recordingRight(flags, target));
 *   await carryOut(outcome);   // useCamOutcome
 *
 * The re-check reads the flags itself (`fetchCamFlags`; a failure skips it) and calls `recheckWatch`.
 */
import { failureLogParts } from '@/api/failureLog';
import { NUVO_CAM_PRODUCT_CODE, NUVOCAM_CONFIG, PURCHASE_TYPE, TAG } from '@/api/constants';
import type { PlayableRecord, PremiumCheckRecord } from '@/api/endpoints/cam';
import { failureText } from '@/api/failure';
import { numberOf, readFlags, type CamFlags, type OfferValues } from './camFlags';
import { CAM_RIGHTS_TEXT as T } from './camRightsTexts';

type Id = number | string;

/** Where a purchase lands: the mother's cam and stay, and the baby concerned. */
export type CamPurchaseTarget = { camAccCd?: string; ppdIdx?: Id; viewBabyIdx?: Id };

/** The parameters of `O2OProduct` for a cam purchase. */
export type CamPurchase = {
  id: Id;
  purchaseType: typeof PURCHASE_TYPE.O2O_PURCHASE;
  camAccCd?: string;
  ppdIdx?: Id;
  viewBabyIdx?: Id;
};

export type CamOutcome =
  | { kind: 'go' }
  /** An alert with one "확인", which opens `opens` when given. */
  | { kind: 'alert'; text: string; opens?: 'CamMain' | 'App' }
  /** A two-button alert whose second button opens the purchase. */
  | { kind: 'purchase'; text: string; cancel: string; confirm: string; purchase: CamPurchase }
  /** The membership product list, a chosen product bought for this target. */
  | { kind: 'membership'; target: CamPurchaseTarget }
  | { kind: 'login' }
  | { kind: 'nothing' };

/** A decision: an outcome, or an offer that is made only when the session check passes (else `Login`). */
export type CamDecision = CamOutcome | { kind: 'offer'; offer: CamOutcome };

export const purchaseOf = (id: Id, target: CamPurchaseTarget): CamPurchase => ({
  id,
  purchaseType: PURCHASE_TYPE.O2O_PURCHASE,
  camAccCd: target.camAccCd,
  ppdIdx: target.ppdIdx,
  viewBabyIdx: target.viewBabyIdx,
});

const GO: CamOutcome = { kind: 'go' };

/** Watching is refused to family while the premium is being refunded, unless the free period runs. */
const familyRefundRefused = (f: CamFlags) => f.RP && !f.F && !f.M;
const mayWatch = (f: CamFlags) => f.M || f.P || f.F || f.U;

/** The watch right at a play tap; the tap's own session check has already passed. */
export function watchRightAtTap(f: CamFlags, target: CamPurchaseTarget): CamOutcome {
  if (familyRefundRefused(f)) return { kind: 'alert', text: T.familyRefund };
  if (mayWatch(f)) return GO;
  return { kind: 'purchase', text: T.tapPremiumOffer, cancel: T.cancel, confirm: T.ok, purchase: purchaseOf(NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM, target) };
}

export type RecheckResult =
  /** The rights could not be read: this re-check does nothing. */
  | { kind: 'skip' }
  | { kind: 'continue' }
  /** The stream stops; `alert` is the last alert this re-check raised, if any. */
  | { kind: 'stop'; alert?: CamOutcome };

/**
 * The 15-second re-check while a stream plays. Every step that holds stops the stream and raises
 * its alert; the alert area holds one, so the last raised is the one shown.
 */
export function recheckWatch(input: {
  /** Undefined when the rights request failed or answered nothing. */
  flags: CamFlags | undefined;
  /** Undefined when the playable check failed. */
  playable: PlayableRecord | undefined;
  inBackground: boolean;
  target: CamPurchaseTarget;
}): RecheckResult {
  const { flags: f, playable, inBackground, target } = input;
  if (!f) return { kind: 'skip' };
  if (!playable || inBackground) return { kind: 'stop' };
  let stop = false;
  let alert: CamOutcome | undefined;
  const raise = (outcome: CamOutcome) => {
    stop = true;
    alert = outcome;
  };
  if (familyRefundRefused(f)) raise({ kind: 'alert', text: T.familyRefund, opens: 'CamMain' });
  else if (playable.isConnect !== 'Y') raise({ kind: 'alert', text: T.disconnected, opens: 'CamMain' });
  else if (!mayWatch(f)) {
    raise({ kind: 'purchase', text: T.recheckPremiumOffer, cancel: T.cancel, confirm: T.ok, purchase: purchaseOf(NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM, target) });
  }
  if (f.M && playable.isEqualDevice === 'N') raise({ kind: 'alert', text: T.otherDevice, opens: 'CamMain' });
  if (playable.deniedYn === 'N') raise({ kind: 'alert', text: T.closedHours, opens: 'App' });
  return stop ? { kind: 'stop', alert } : { kind: 'continue' };
}

/** The recording right of the live player; `target` holds the stay of `ticketData` and the recorded baby. */
export function recordingRight(f: CamFlags, target: CamPurchaseTarget): CamDecision {
  if (!f.F && ((f.RJ && !f.P) || (f.RP && !f.J) || f.RPC)) return { kind: 'alert', text: T.recordingRefund };
  if (f.J || f.P || f.F || f.U) return GO;
  return {
    kind: 'offer',
    offer: { kind: 'purchase', text: T.recordingOffer, cancel: T.cancel, confirm: T.ok, purchase: purchaseOf(NUVO_CAM_PRODUCT_CODE.NUVO_JJAL, target) },
  };
}

/** The kind of a gallery item: "jjal" (recorded by the member), "pic" or "clip". */
export type GalleryKind = 'jjal' | 'pic' | 'clip' | (string & {});

/** Who shows the product dialog: its buttons differ. */
export type OfferCaller = 'gallery' | 'clip';

/** The gallery right to open or download an item. */
export function galleryOpenRight(f: CamFlags, kind: GalleryKind, offer: { values: OfferValues; target: CamPurchaseTarget }): CamDecision {
  const jjal = kind === 'jjal';
  const refunding = f.RPC || (!f.F && jjal && ((f.RJ && !f.P) || (f.RP && !f.J))) || (!f.F && !jjal && f.RP);
  if (refunding) return { kind: 'alert', text: T.viewRefund };
  if ((f.J && jjal) || f.P || f.F || f.U || f.PC) return GO;
  return { kind: 'offer', offer: purchaseOffer(offer.values, offer.target, 'gallery') };
}

/** The list an item stands in. */
export type GalleryList = 'jjal' | 'pic' | 'clip';

/** Whether an item of a gallery list is drawn open (else under the lock); a tap is decided by `galleryOpenRight`. */
export function galleryItemLooksOpen(f: CamFlags, list: GalleryList): boolean {
  if (list === 'jjal') return (f.F || f.P || f.PC || f.J || f.U) && !f.RP && !f.RPC && !f.RJ;
  return (f.F || f.P || f.PC || f.U) && !f.RP && !f.RPC;
}

/** The AI-clip right; the free period alone opens no AI clip. */
export function aiClipRight(f: CamFlags, offer: { values: OfferValues; target: CamPurchaseTarget }): CamDecision {
  if (f.RP || f.RPC) return { kind: 'alert', text: T.viewRefund };
  if (f.P || f.U || f.PC) return GO;
  return { kind: 'offer', offer: purchaseOffer(offer.values, offer.target, 'clip') };
}

/** Which product the offer is for, from the link day, the stay's end and the pictures taken. */
export function offeredProduct(values: OfferValues): 1000 | 1002 | 'membership' | undefined {
  const { connectAfterDate, outYn, picCnt } = values;
  if (outYn === 'Y') return NUVO_CAM_PRODUCT_CODE.NUVO_PIC_CLIP;
  if (outYn !== 'N') return undefined;
  const day = numberOf(connectAfterDate);
  if (day === undefined) return undefined;
  if (day < 11) return NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM;
  if (day > 10) return (numberOf(picCnt) ?? 0) < NUVOCAM_CONFIG.PIC_MIN_CNT ? NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM : 'membership';
  return undefined;
}

/** The product dialog for a code, with the caller's buttons. */
export function productDialog(code: 1000 | 1002, target: CamPurchaseTarget, caller: OfferCaller): CamOutcome {
  const [cancel, confirm] = caller === 'clip' ? [T.no, T.yes] : [T.cancel, T.ok];
  const text = code === NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM ? T.premiumDialog : T.picClipDialog;
  return { kind: 'purchase', text, cancel, confirm, purchase: purchaseOf(code, target) };
}

/** The purchase offer of the gallery and the AI clip viewer. */
export function purchaseOffer(values: OfferValues, target: CamPurchaseTarget, caller: OfferCaller): CamOutcome {
  const product = offeredProduct(values);
  if (product === undefined) return { kind: 'nothing' };
  if (product === 'membership') return { kind: 'membership', target };
  return productDialog(product, target, caller);
}

/** The outcome of a decision once its session check (for offers) has run. */
export async function settleOffer(decision: CamDecision, checkToken: () => Promise<boolean>): Promise<CamOutcome> {
  if (decision.kind !== 'offer') return decision;
  return (await checkToken().catch(() => false)) ? decision.offer : { kind: 'login' };
}

export type FetchedFlags =
  | { ok: true; flags: CamFlags; record: PremiumCheckRecord }
  /** `outcome` is what a tap shows: the error table's text for the failure's code, else the retry text. */
  | { ok: false; failure: unknown; outcome: CamOutcome };

/**
 * Reads one baby's rights. A failed request, or a reply that is no record, is a failure: a tap
 * shows its outcome, a re-check skips.
 */
export async function fetchCamFlags(
  getPremiumPermission: (babIdx: number) => Promise<PremiumCheckRecord>,
  babIdx: Id,
  logTag: string = TAG.PLAY,
): Promise<FetchedFlags> {
  try {
    const record = await getPremiumPermission(Number(babIdx));
    if (!record || typeof record !== 'object') throw { message: 'Empty reply' };
    return { ok: true, flags: readFlags(record), record };
  } catch (failure) {
    logCamFailure(logTag, 'premiumCheck', failure);
    return { ok: false, failure, outcome: { kind: 'alert', text: failureText(failure) } };
  }
}

/**
 * A tap on a paid feature, start to end: the rights request for the baby, the decision, and for an
 * offer the session check. A failed request gives its alert.
 *
 *   carryOut(await camTapOutcome({ getPremiumPermission, checkToken }, viewBabyIdx, (flags) => recordingRight(flags, target)));
 */
export async function camTapOutcome(
  calls: { getPremiumPermission: (babIdx: number) => Promise<PremiumCheckRecord>; checkToken: () => Promise<boolean> },
  babIdx: Id,
  decide: (flags: CamFlags, record: PremiumCheckRecord) => CamDecision,
  logTag?: string,
): Promise<CamOutcome> {
  const fetched = await fetchCamFlags(calls.getPremiumPermission, babIdx, logTag);
  if (!fetched.ok) return fetched.outcome;
  return settleOffer(decide(fetched.flags, fetched.record), calls.checkToken);
}

/** A failed cam call in the log: its status and code only, never the reply or the request. */
export function logCamFailure(tag: string, what: string, failure: unknown): void {
  console.log(`${tag} ${what} failed`, ...failureLogParts(failure, ''));
}
