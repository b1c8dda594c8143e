import { initialState, isFiltered, type CompanyState } from './selectors';

describe('isFiltered', () => {
  it.each<[string, Partial<CompanyState>, boolean]>([
    ['the initial condition', {}, false],
    ['an area, bookmarks only, another page and a position', { city: '서울', gu: '강남구', isBookmark: true, page: 3, lat: 37.5, lon: 127 }, false],
    ['the initial values applied again', { minFee: 0, maxFee: 20_000_000, order: 1, isPartner: false }, false],
    ['a fee range of 0 to 19,500,000', { maxFee: 19_500_000 }, true],
    ['a lower bound', { minFee: 500_000 }, true],
    ['order 2', { order: 2 }, true],
    ['the cam flag', { isPartner: true }, true],
    ['an order given as text', { order: '1' as unknown as number }, true],
  ])('%s → %s', (_, fields, filtered) => {
    expect(isFiltered({ ...initialState, ...fields })).toBe(filtered);
  });
});
