/*
 * Checks the keys `routeSpecs` derives from the table's `record` marks: a route's reader picks the
 * parts out of the parameters, and they are joined by colons as text, so 104 and '104' give one
 * key.
 */
import { recordKeyOf, routeSpecs, type RouteName } from './routes';

/**
 * Undefined means the route has no `recordKey`, which differs from the empty key.
 */
const keyOf = (name: RouteName, params?: object) => routeSpecs.find((spec) => spec.name === name)?.recordKey?.(params);

describe('the record a route names, as the key its screen is drawn with', () => {
  it.each([
    ['Company', { carCtId: 104 }, '104'],
    ['Company', { carCtId: '104' }, '104'],
    ['CommunityDetail', { communityId: 7 }, '7'],
    ['CommunityDetail', { id: 7 }, '7'],
    ['RequestWrongInfoModification', { id: 104, businessType: 1 }, '1:104'],
    ['MyReview', { certificationType: 2, name: '조리원', id: 104 }, 'centre:104'],
    ['MyReview', { rvId: 9, name: '조리원', reviewConfirm: 1 }, 'review:9'],
    ['NuvoTipDetail', { item: { tipSeqNo: 301 } }, '301:'],
    ['NuvoTipDetail', { tipSeqNo: 301, id: 0.25 }, '301:0.25'],
  ] as const)('%s %j is drawn as %s', (name, params, key) => {
    expect(keyOf(name, params)).toBe(key);
  });

  it.each([
    ['no parameters', 'Company', undefined],
    ['no record among them', 'CommunityCreatePost', {}],
  ] as const)('%s: the empty key (%s)', (_case, name, params) => {
    // Undefined parameters return before the reader runs; `{}` reaches it, and its missing `id`
    // becomes the empty text.
    expect(keyOf(name, params)).toBe('');
  });

  it('is the empty key when reading the record fails', () => {
    // `{}` passes the object check, so the reader does run and its throw is caught.
    expect(recordKeyOf(() => { throw new Error('no'); })({})).toBe('');
  });

  it('is none for a route that follows its parameters itself', () => {
    expect(routeSpecs.find((spec) => spec.name === 'NoticeDetail')?.recordKey).toBeUndefined();
  });
});
