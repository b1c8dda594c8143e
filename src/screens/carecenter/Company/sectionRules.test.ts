/*
 * Pins the texts and values that the section rules give for typical, missing and malformed fields,
 * mostly as tables of input and expected output. The rules are called directly with plain values,
 * so no screen is rendered. The dotDate helper, which comes from another module, is checked here
 * too.
 */
import {
  breastfeedingText, convenienceNames, homepageAddress, mealPlaceText, NO_INFORMATION, nurseryTile, optionalItem, orNoInformation,
  parkingCountText, parkingFeeText, pediatricsText, positionOf, visitorsText, visitTimesText,
} from './sectionRules';
import { dotDate } from '../parts/reviewDate';

describe('the basic facts', () => {
  // The value rounds down: 25 places in 4 rooms is 6.25 and reads 6. Missing rooms also empty the
  // number in the label, while 0 rooms keeps it, and the row of texts shows that "30" and "3"
  // count as numbers.
  it.each<[unknown, unknown, { label: string; value: string }]>([
    [40, 4, { label: '신생아실 4개', value: '1개실당 10명' }],
    [25, 4, { label: '신생아실 4개', value: '1개실당 6명' }],
    [20, 0, { label: '신생아실 0개', value: '' }],
    [20, undefined, { label: '신생아실 개', value: '' }],
    ['30', '3', { label: '신생아실 3개', value: '1개실당 10명' }],
  ])('%p places in %p rooms', (capacity, rooms, tile) => {
    expect(nurseryTile(capacity, rooms)).toEqual(tile);
  });

  // Each row carries its own function, so one table covers three rules. Unknown codes differ
  // between them: pediatricsText falls back to its negative text, the other two to an empty
  // string.
  it.each([
    [pediatricsText, 1, '회진'], [pediatricsText, 0, '회진안함'], [pediatricsText, undefined, '회진안함'],
    [breastfeedingText, 0, '권장안함'], [breastfeedingText, 1, '권장'], [breastfeedingText, 2, '모유수유 전문가 상주'], [breastfeedingText, 5, ''],
    [mealPlaceText, 0, NO_INFORMATION], [mealPlaceText, 1, '식당'], [mealPlaceText, 2, '각방'], [mealPlaceText, 3, '장소 선택 가능'], [mealPlaceText, 4, ''],
  ])('%p(%p) → %p', (rule, code, text) => {
    expect(rule(code)).toBe(text);
  });
});

describe('visiting, conveniences and parking', () => {
  // The expected texts keep their trailing space. The second row names isVisitEtc first but reads
  // children first, because the order comes from the rule's table and not from the record.
  it.each([
    [{ isVisitPartner: true, isVisitParents: true }, '배우자 부모 '],
    [{ isVisitEtc: true, isVisitChildren: 1 }, '자녀 가족 외 '],
    [{}, NO_INFORMATION],
  ])('visitors %p → %p', (visit, text) => {
    expect(visitorsText(visit)).toBe(text);
  });

  it.each([
    [[{ startTime: '11:00', endTime: '12:00' }, { startTime: '18:00', endTime: '19:00' }], '11:00 ~ 12:00 & 18:00 ~ 19:00'],
    [[], NO_INFORMATION],
    [undefined, NO_INFORMATION],
  ])('visiting hours %p → %p', (list, text) => {
    expect(visitTimesText(list)).toBe(text);
  });

  // The result follows the rule's own order, so the air cleaner leads although the record names it
  // last.
  it('lists the set conveniences in order, or the no-information pill', () => {
    expect(convenienceNames({ isSittingBath: true, isAirCleaner: true })).toEqual(['공기청정기', '좌욕기']);
    expect(convenienceNames({})).toEqual([NO_INFORMATION]);
  });

  it.each([
    [{ isParkingFee: true, parkingCost: 2000, isValet: false }, '유료 주차(2000원) / 발렛 불가능'],
    [{ isParkingFee: false, isValet: true, valetFee: 5000 }, '무료 주차 / 발렛가능(5000원)'],
  ])('parking %p → %p', (parking, text) => {
    expect(parkingFeeText(parking)).toBe(text);
  });

  it.each([[0, '주차불가'], [undefined, '주차불가'], [10, '10대 주차 가능']])('places %p → %p', (count, text) => {
    expect(parkingCountText(count)).toBe(text);
  });

  // Null and undefined hide the item, whereas an empty text keeps it with the no-information
  // wording.
  it.each([[null, null], [undefined, null], ['', NO_INFORMATION], ['남향', '남향']])('window %p → %p', (value, shown) => {
    expect(optionalItem(value)).toBe(shown);
  });

  it('writes an empty text as no information', () => {
    expect(orNoInformation('')).toBe(NO_INFORMATION);
    expect(orNoInformation('하루 3식')).toBe('하루 3식');
  });
});

describe('location and contacts', () => {
  it('reads a position given as numeric texts as the same numbers, and none without a usable one', () => {
    expect(positionOf('37.51', '127.04')).toEqual(positionOf(37.51, 127.04));
    expect(positionOf(37.51, 127.04)).toEqual({ latitude: 37.51, longitude: 127.04 });
    // The empty text is the case to keep: Number('') is 0, so without a check of its own it would
    // pass as a real degree.
    for (const [lat, lon] of [[undefined, 127], ['', '127'], ['abc', 127], [37.5, null]]) expect(positionOf(lat, lon)).toBeNull();
  });

  it.each([
    ['https://www.quoby.kr', 'https://www.quoby.kr'],
    ['http://care.example', 'http://care.example'],
    ['www.quoby.kr', 'http://www.quoby.kr'],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['intent://open', null],
  ])('homepage %p opens %p', (homepage, address) => {
    expect(homepageAddress(homepage)).toBe(address);
  });

  // A dashed date and a run of digits with the time attached both reduce to the same dotted day.
  it.each([['2026-12-01', '2026.12.01'], ['20261201103000', '2026.12.01'], ['', '']])('date %p → %p', (value, shown) => {
    expect(dotDate(value)).toBe(shown);
  });
});
