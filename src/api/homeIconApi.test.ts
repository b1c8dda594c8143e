/** @jest-environment node */
import { startTestServer, type TestServer } from '../../devserver/testing/client';
import { loadApiFor } from './testing';

let server: TestServer;
/**
 * Assigned in `beforeAll`, so this is just the module's type here; the value exists once the
 * server has an address.
 */
let homeIcons: typeof import('./homeIconApi');

beforeAll(async () => {
  server = await startTestServer();
  loadApiFor(server.url);
   
  // The module builds its probe client from `API_BASE_PATH` as it loads, so it is required after
  // `loadApiFor` has the server's url. An import at the top would run before the server had
  // started.
  homeIcons = require('./homeIconApi');
});
afterAll(() => server.close());
// The tests below expect exact click and request counts, so each must start from a reset server.
beforeEach(() => server.control.reset());

describe('home-icon calls', () => {
  it('reads the icon list in the server order, with the fields the tab bar reads', async () => {
    const list = await homeIcons.getHomeIconList();
    // The expected order is the list's own `seq` values sorted ascending, so no fixed numbers are
    // needed. An empty list would pass here, but the next expectation rejects it.
    expect(list.map((i) => i.seq)).toEqual([...list].map((i) => i.seq).sort((a, b) => a - b));
    expect(list).toContainEqual(expect.objectContaining({ name: '스토어', show_badge: true }));
  });

  it('counts a click on an icon and rejects an unknown icon with the server error', async () => {
    await homeIcons.clickHomeIcon(2);
    await homeIcons.clickHomeIcon(2);
    expect(server.state.db.homeIcons.find((i) => i.id === 2)?.click_count).toBe(2);
    // `replyFailure` turns a 404 into the `server` kind, which keeps the status but not the
    // message of the body.
    await expect(homeIcons.clickHomeIcon(999)).rejects.toEqual({ kind: 'server', status: 404, alerted: false });
  });

  it('reads the shop footer texts', async () => {
    const footer = await homeIcons.getFooterInfo();
    expect(Object.keys(footer).sort()).toEqual(['FOOTER_INFO_BOTTOM', 'FOOTER_INFO_CENTER_TIME', 'FOOTER_INFO_TOP']);
  });
});

describe('checkServerHealth', () => {
  // A fixed local time, with month 0 for January. Two hours on is 12:12:40; 12 minutes is under
  // 30, so a failed check gives 12:30:40.
  const now = () => new Date(2027, 0, 1, 10, 12, 40);

  it('answers up for a 2xx reply, whatever its body', async () => {
    await server.control.fault({ route: 'GET /api/check', reply: { statusCode: 204, body: '' } });
    await expect(homeIcons.checkServerHealth(undefined, undefined, now)).resolves.toEqual({ apiWorking: true, remainTime: null });
  });

  it('sends none of the shared client headers', async () => {
     
    const client: typeof import('./client') = require('./client');
    client.setDefaultToken('member-access-token');
    await homeIcons.checkServerHealth();
    // The token sits on the shared client, so it is cleared before later tests run.
    // `checkServerHealth` never rejects, so this line is reached even when the probe fails.
    client.setDefaultToken(undefined);
    const probes = await server.control.requests({ path: '/api/check' });
    expect(probes).toHaveLength(1);
    expect(probes[0].headers['nuvo-token']).toBeUndefined();
  });

  // The rows hold functions because the table is built before `beforeAll` has started the server.
  it.each([
    ['a 503 reply', () => server.control.health(false)],
    ['a dropped connection', () => server.control.fault({ route: 'GET /api/check', drop: true })],
  ])('answers down with the expected end of maintenance for %s', async (_what, breakIt) => {
    await breakIt();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = await homeIcons.checkServerHealth(undefined, undefined, now);
    log.mockRestore();
    expect(answer).toEqual({ apiWorking: false, remainTime: new Date(2027, 0, 1, 12, 30, 40) });
  });

  it('shares one probe among callers while it is out, and sends a new one afterwards', async () => {
    await server.control.fault({ route: 'GET /api/check', delayMs: 200 });
    const [first, second] = await Promise.all([homeIcons.checkServerHealth(), homeIcons.checkServerHealth()]);
    expect(first).toEqual({ apiWorking: true, remainTime: null });
    // Both callers hold the same promise, so they get the very same object, not just an equal one.
    expect(second).toBe(first);
    expect(await server.control.requests({ path: '/api/check' })).toHaveLength(1);
    // `probeInFlight` is cleared before the shared promise settles, so this call sends a probe of
    // its own.
    await homeIcons.checkServerHealth();
    expect(await server.control.requests({ path: '/api/check' })).toHaveLength(2);
  });

  it('answers down once a probe has hung for fifteen seconds', async () => {
    expect(homeIcons.HEALTH_PROBE_TIMEOUT_MS).toBe(15_000);
    // The reply is held a second longer than the probe waits. `times: 1` lets the fault be used
    // up, which the loop below watches for.
    await server.control.fault({ route: 'GET /api/check', delayMs: 16_000, times: 1 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the timers are fake: the sockets and the server's own ticks run for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let answer: import('./homeIconApi').ServerHealthRecord | undefined;
      // Not awaited: the answer cannot come until the fake clock is moved further down.
      void homeIcons.checkServerHealth(undefined, undefined, now).then((a) => (answer = a));
      // The probe has reached the server, which now holds it.
      while (server.state.faults.length > 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(14_999);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // A few real turns let the answer through; the server still holds the probe (a fake timer).
      for (let turn = 0; turn < 20 && !answer; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      expect(answer).toEqual({ apiWorking: false, remainTime: new Date(2027, 0, 1, 12, 30, 40) });
    } finally {
      // The server's late reply goes out, so nothing is left hanging.
      await jest.advanceTimersByTimeAsync(2000);
      // Kept in `finally`, so a failed expectation does not leave fake timers or a silenced
      // console to later tests. The advance above needs the fake timers, so it comes first.
      jest.useRealTimers();
      log.mockRestore();
    }
  });

  it.each([
    ['10:12:40 → 12:30:40', new Date(2027, 0, 1, 10, 12, 40), new Date(2027, 0, 1, 12, 30, 40)],
    ['10:15:00 → 12:30:00', new Date(2027, 0, 1, 10, 15, 0), new Date(2027, 0, 1, 12, 30, 0)],
    ['10:45:00 → 13:00:00', new Date(2027, 0, 1, 10, 45, 0), new Date(2027, 0, 1, 13, 0, 0)],
    ['10:45:05 → 13:00:05', new Date(2027, 0, 1, 10, 45, 5), new Date(2027, 0, 1, 13, 0, 5)],
    ['21:30:00 → 00:00:00 next day', new Date(2027, 0, 1, 21, 30, 0), new Date(2027, 0, 2, 0, 0, 0)],
    ['22:29:59 → 00:30:59 next day', new Date(2027, 0, 1, 22, 29, 59), new Date(2027, 0, 2, 0, 30, 59)],
  ])('expects maintenance to end %s', (_case, at, end) => {
    // 21:30:00 is the boundary case: two hours on is 23:30, and since 30 is not below 30 the hour
    // moves on to 24, which `setHours` carries into the next day.
    expect(homeIcons.expectedMaintenanceEnd(at)).toEqual(end);
  });
});
