/*
 * Feeds app state changes to the background restart handler over an in-memory store and a clock
 * set by hand. Going to the background stores the time; the return compares it with the clock and
 * decides on a restart. Each change is awaited, so storage has settled before the next one.
 */
import { createMemoryStore } from '@/platform/storage/testing';
import { BACKGROUND_START_KEY, createBackgroundRestart } from './backgroundRestart';

const AWAY_AT = 1_800_000_000_000;

/**
 * The handler reads `clock` anew through `now`, so `setClock` moves time between two changes.
 */
function setUp(initial: 'active' | 'inactive' | 'background' = 'active') {
  const store = createMemoryStore();
  const restart = jest.fn();
  let clock = AWAY_AT;
  const log = jest.fn();
  const onChange = createBackgroundRestart(initial, { store, restart, now: () => clock, log });
  return { store, restart, log, onChange, setClock: (ms: number) => (clock = ms) };
}

describe('background restart', () => {
  it.each([
    ['600 999 ms', 600_999, false],
    ['601 000 ms', 601_000, true],
    ['an hour', 3_600_000, true],
    ['a clock set back', -5_000, false],
  ])('after %s in the background restarts: %s', async (_what, away, restarts) => {
    const t = setUp();
    await t.onChange('background');
    expect(await t.store.getItem(BACKGROUND_START_KEY)).toBe(String(AWAY_AT));
    t.setClock(AWAY_AT + away);
    await t.onChange('active');
    expect(t.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // The stamp is gone after a return whether or not it led to a restart.
    expect(await t.store.getItem(BACKGROUND_START_KEY)).toBeNull();
  });

  it.each([
    ['no number', 'yesterday'],
    ['empty', ''],
    ['missing', null],
  ])('a stamp that is %s never restarts', async (_what, stamp) => {
    // Starting in the background makes the next change a return without the handler writing a
    // stamp of its own over the one under test.
    const t = setUp('background');
    if (stamp !== null) await t.store.setItem(BACKGROUND_START_KEY, stamp);
    t.setClock(AWAY_AT + 10 * 3_600_000);
    await t.onChange('active');
    expect(t.restart).not.toHaveBeenCalled();
  });

  it('ignores inactive → active, however old the stamp', async () => {
    const t = setUp();
    // An hour would be long enough, but the app never was in the background here.
    await t.store.setItem(BACKGROUND_START_KEY, String(AWAY_AT - 3_600_000));
    await t.onChange('inactive');
    await t.onChange('active');
    expect(t.restart).not.toHaveBeenCalled();
  });

  it('counts background → inactive → active as a return, once', async () => {
    const t = setUp();
    await t.onChange('inactive');
    await t.onChange('background');
    t.setClock(AWAY_AT + 700_000);
    await t.onChange('inactive');
    await t.onChange('active');
    await t.onChange('inactive');
    await t.onChange('active');
    expect(t.restart).toHaveBeenCalledTimes(1);
  });

  it('logs a failing restart and keeps working', async () => {
    const t = setUp();
    // The rejection must end in the log: if `onChange` passed it on, the await below would fail
    // the test.
    t.restart.mockRejectedValueOnce(new Error('boom'));
    await t.onChange('background');
    t.setClock(AWAY_AT + 700_000);
    await t.onChange('active');
    expect(t.log).toHaveBeenCalledWith('[log][APP][BGTimer] error Error: boom');
    await t.onChange('background');
    expect(await t.store.getItem(BACKGROUND_START_KEY)).toBe(String(AWAY_AT + 700_000));
  });
});
