/*
 * Checks the list's pure rules with plain values: what is sent as the query, what a changed
 * condition loads, how replies are merged and what the cards and bar display. Conditions are built
 * with `at` on top of the store's initial state, so a row names just the fields that matter to it.
 */
import { initialState, type CompanyState } from '@/store/company/selectors';
import { areaTextOf, EMPTY_PAGING, endStep, feeInTenThousands, listQueryOf, planOf, withReply } from './listRules';

const at = (fields: Partial<CompanyState>): CompanyState => ({ ...initialState, ...fields });

describe('the list query', () => {
  it('sends every field that has a value under its own name, flags as booleans, unset coordinates left out', () => {
    // `toStrictEqual` also fails on keys that are present but undefined, so this proves `lat` and
    // `lon` are really left out.
    expect(listQueryOf(initialState)).toStrictEqual({
      city: '전체', gu: '', isBookmark: false, isPartner: false, maxFee: 20_000_000, minFee: 0, order: 1, pageView: 10, page: 1,
    });
    expect(listQueryOf(at({ lat: 37.5, lon: 127 }))).toMatchObject({ lat: 37.5, lon: 127 });
  });
});

describe('what a condition read loads', () => {
  const asked = at({ page: 1 });
  // The columns are the condition last asked for, the new condition, the page this screen stepped
  // to, and the plan. Appending needs the step to equal the new page and the other fields to be
  // unchanged; a new `lat` and `lon` on page 2 therefore goes back to page 1.
  it.each<[string, CompanyState | null, CompanyState, number | null, string]>([
    ['page 1, first read', null, at({}), null, 'replace'],
    ['page 1 after any change', asked, at({ city: '서울' }), null, 'replace'],
    ['its own next-page step', asked, at({ page: 2 }), 2, 'append'],
    ['the same step asked again', at({ page: 2 }), at({ page: 2 }), 2, 'append'],
    ['a new position beyond page 1', asked, at({ page: 2, lat: 1, lon: 2 }), 2, 'toFirstPage'],
    ['a stored page 3 on a new instance', null, at({ page: 3 }), null, 'toFirstPage'],
    ['a page this screen did not ask for', asked, at({ page: 3 }), 2, 'toFirstPage'],
  ])('%s → %s', (_, lastAsked, condition, step, plan) => {
    expect(planOf(lastAsked, condition, step)).toBe(plan);
  });
});

describe('the end of the list', () => {
  // The number after the paging is the page asked for. After a failure it is 2 while `shownPage`
  // is still 1, and that gap means "retry".
  it.each<[string, { lastPage: number; shownPage: number }, number, boolean, string]>([
    ['lastPage 0', { lastPage: 0, shownPage: 1 }, 1, false, 'none'],
    ['lastPage 1', { lastPage: 1, shownPage: 1 }, 1, false, 'none'],
    ['more pages', { lastPage: 3, shownPage: 1 }, 1, false, 'next'],
    ['the last page shown', { lastPage: 3, shownPage: 3 }, 3, false, 'none'],
    ['while a page loads', { lastPage: 3, shownPage: 1 }, 2, true, 'none'],
    ['after page 2 failed', { lastPage: 3, shownPage: 1 }, 2, false, 'retry'],
  ])('%s → %s', (_, paging, page, loading, step) => {
    expect(endStep({ ...EMPTY_PAGING, ...paging }, page, loading)).toBe(step);
  });

  it('appends a step\'s reply and replaces on page 1; a reply without a list or a number reads as empty', () => {
    const one = withReply(EMPTY_PAGING, 'replace', 1, { careCenterList: [{ carCtId: 1 }], lastPage: 2 });
    const two = withReply(one, 'append', 2, { careCenterList: [{ carCtId: 2 }], lastPage: 2 });
    expect(two).toEqual({ entries: [{ carCtId: 1 }, { carCtId: 2 }], lastPage: 2, shownPage: 2 });
    expect(withReply(two, 'replace', 1, { careCenterList: [{ carCtId: 9 }], lastPage: 1 }).entries).toEqual([{ carCtId: 9 }]);
    // With no `lastPage` in the reply the value reads as 0, so the end of the list asks for
    // nothing further.
    expect(withReply(two, 'replace', 1, {})).toEqual({ entries: [], lastPage: 0, shownPage: 1 });
  });
});

describe('what a card and the bar show', () => {
  // 3,599,999 / 10,000 is 359.9999, and the fraction is dropped, not rounded.
  it.each([
    ['3,500,000', 350],
    ['3,599,999', 359],
    ['', 0],
    [undefined, 0],
    [2_500_000, 250],
  ])('fee %p → %p', (fee, shown) => {
    expect(feeInTenThousands(fee)).toBe(shown);
  });

  it.each([
    [{ city: '전체', gu: '' }, '전체'],
    [{ city: '서울', gu: '' }, '서울'],
    [{ city: '서울', gu: '강남구' }, '서울 강남구'],
  ])('area %p → %p', (area, text) => {
    expect(areaTextOf(area)).toBe(text);
  });
});
