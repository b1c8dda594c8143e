/** What the care-centre page's sections write for the fields of the centre's record. */

export const NO_INFORMATION = '아직 등록된 정보가 없습니다.';

/**
 * Exactly these four values count as set; "true", "y" and 2 do not. A plain truth test must not
 * replace this, since the text "0" is truthy and would switch a flag on.
 */
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'Y';
/**
 * Gives a finite number from a number or a numeric text, and undefined for the rest. Blank texts
 * are refused before the conversion, because Number(' ') is 0 and would pass as a real code. Since
 * 0 is a valid result, callers that must tell it from a missing value compare with undefined.
 */
const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const pediatricsText = (code: unknown) => (numberOf(code) === 1 ? '회진' : '회진안함');

const BREASTFEEDING: Record<number, string> = { 0: '권장안함', 1: '권장', 2: '모유수유 전문가 상주' };
/**
 * The table has no key -1, so a missing code and an unknown one such as 5 both end at an empty
 * string. The ?? keeps code 0, which || would turn into -1.
 */
export const breastfeedingText = (code: unknown) => BREASTFEEDING[numberOf(code) ?? -1] ?? '';

const MEAL_PLACE: Record<number, string> = { 0: NO_INFORMATION, 1: '식당', 2: '각방', 3: '장소 선택 가능' };
/**
 * Code 0 has an entry of its own, the no-information text, and so differs from a missing code,
 * which gives an empty string.
 */
export const mealPlaceText = (code: unknown) => MEAL_PLACE[numberOf(code) ?? -1] ?? '';

/** The nursery tile: its label always; its value only for a number of rooms above 0. */
export function nurseryTile(capacity: unknown, rooms: unknown): { label: string; value: string } {
  const unit = numberOf(rooms);
  const places = numberOf(capacity);
  const label = `신생아실 ${unit ?? ''}개`;
  // Stops before the division when rooms is missing, 0 or negative, or when the capacity is
  // unknown. With 40 places and 4 rooms it goes on to 10 per room.
  if (!unit || unit <= 0 || places === undefined) return { label, value: '' };
  return { label, value: `1개실당 ${Math.floor(places / unit)}명` };
}

type VisitRecord = { isVisitPartner?: unknown; isVisitParents?: unknown; isVisitChildren?: unknown; isVisitDirectFamily?: unknown; isVisitEtc?: unknown };
/**
 * The order here is the order on the page. Each word brings its own trailing space because
 * visitorsText joins them with nothing in between.
 */
const VISITORS: Array<[keyof VisitRecord, string]> = [
  ['isVisitPartner', '배우자 '],
  ['isVisitParents', '부모 '],
  ['isVisitChildren', '자녀 '],
  ['isVisitDirectFamily', '직계가족 '],
  ['isVisitEtc', '가족 외 '],
];
export function visitorsText(visit: VisitRecord): string {
  const words = VISITORS.filter(([flag]) => isSet(visit[flag])).map(([, word]) => word);
  return words.length ? words.join('') : NO_INFORMATION;
}

export function visitTimesText(list: unknown): string {
  // Entries that are not objects are dropped before the emptiness check, so a list of nulls reads
  // as no information.
  const times = Array.isArray(list) ? list.filter((t) => t && typeof t === 'object') : [];
  if (times.length === 0) return NO_INFORMATION;
  return times.map((t: { startTime?: unknown; endTime?: unknown }) => `${textOf(t.startTime)} ~ ${textOf(t.endTime)}`).join(' & ');
}

const CONVENIENCES: Array<[string, string]> = [
  ['isAirCleaner', '공기청정기'],
  ['isBidet', '비데'],
  ['isBreastPump', '유축기'],
  ['isSittingBath', '좌욕기'],
];
/**
 * The result has at least one entry, so the page draws at least one pill. CompanyFacilityInfo uses
 * the names as React keys, so they must stay distinct.
 */
export function convenienceNames(facilities: Record<string, unknown>): string[] {
  const names = CONVENIENCES.filter(([flag]) => isSet(facilities[flag])).map(([, name]) => name);
  return names.length ? names : [NO_INFORMATION];
}

type ParkingRecord = { isParkingFee?: unknown; parkingCost?: unknown; isValet?: unknown; valetFee?: unknown; parkingCount?: unknown };
/**
 * The two halves are independent: each flag picks its own wording, and a cost is read only when
 * its flag is set.
 */
export function parkingFeeText(parking: ParkingRecord): string {
  const fee = isSet(parking.isParkingFee) ? `유료 주차(${textOf(parking.parkingCost)}원)` : '무료 주차';
  const valet = isSet(parking.isValet) ? `발렛가능(${textOf(parking.valetFee)}원)` : '발렛 불가능';
  return `${fee} / ${valet}`;
}
export function parkingCountText(count: unknown): string {
  const n = numberOf(count);
  // Missing, non-numeric and below-1 counts all read as no parking; "10" and 10 both give "10대 주차
  // 가능".
  return n !== undefined && n >= 1 ? `${n}대 주차 가능` : '주차불가';
}

/** A text item that shows only when its field is not null; its empty text reads as no information. */
export function optionalItem(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return textOf(value) === '' ? NO_INFORMATION : textOf(value);
}

export const orNoInformation = (value: unknown) => (textOf(value) === '' ? NO_INFORMATION : textOf(value));

/** The centre's position, or none when either degree is missing, empty or not a number. */
export function positionOf(lat: unknown, lon: unknown): { latitude: number; longitude: number } | null {
  const latitude = numberOf(lat);
  const longitude = numberOf(lon);
  // Compares with undefined so that a degree of 0, on the equator or the prime meridian, still
  // counts as a position.
  if (latitude === undefined || longitude === undefined) return null;
  return { latitude, longitude };
}

export const MAP_SPAN = { latitudeDelta: 0.0012, longitudeDelta: 0.0011 } as const;

/** The homepage as an address to open: http(s) as it stands, no scheme gets "http://", any other scheme nothing. */
export function homepageAddress(homepage: unknown): string | null {
  const text = textOf(homepage).trim();
  if (!text) return null;
  // A scheme is a letter followed by letters, digits, "+", "." or "-" up to a colon. A slash is
  // not allowed in it, so a colon later in a path does not count. Lower-casing lets "HTTPS:" pass
  // the comparison below.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return `http://${text}`;
  return scheme === 'http' || scheme === 'https' ? text : null;
}
