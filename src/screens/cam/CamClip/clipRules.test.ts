/*
 * Runs tables of inputs through the pure helpers that cut a clip's date to its day and reduce a
 * reply to its records. Nothing is rendered or requested, so a failing row points straight at a
 * rule.
 */
import { clipDateText, clipsOf } from './clipRules';

describe('the clip date', () => {
  it.each([
    ['2027-01-06 18:00:00', '2027.01.06'],
    ['20270112180000', '2027.01.12'],
    ['2027.01.06', '2027.01.06'],
    ['2027-01-06T18:00:00+09:00', '2027.01.06'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['어제', ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(clipDateText(value)).toBe(shown);
  });
});

describe('the clip list of a reply', () => {
  it.each([
    [[{ seqNo: 2 }, null, { seqNo: 1 }], [{ seqNo: 2 }, { seqNo: 1 }]],
    [{ list: [] }, []],
    [null, []],
  ])('of %j is %j', (reply, clips) => {
    expect(clipsOf(reply)).toEqual(clips);
  });
});
