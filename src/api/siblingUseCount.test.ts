/** @jest-environment node */
import { startTestServer, type TestServer } from '../../devserver/testing/client';
import { loadApiFor } from './testing';

let server: TestServer;
let counter: typeof import('./siblingUseCount');
let env: typeof import('@/config/env');

beforeAll(async () => {
  server = await startTestServer();
  // The server has to be listening first, as its url goes into the environment that the modules
  // read. The two requires below must follow this call: it resets the module registry, and the
  // counter's client takes its base path while its module loads.
  loadApiFor(server.url);
  counter = require('./siblingUseCount');
  env = require('@/config/env');
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control.reset();
  // Replaced before each test both to keep the output quiet and to let the failure case read what
  // was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sibling use counter', () => {
  it.each([
    ['a view of the floating banner', { seqNo: 501, act: 'view', gbnCd: '1' }, 'seqNo=501&act=view&gbnCd=1'],
    ['a tap on the live banner', { seqNo: '701', act: 'link', gbnCd: '8' }, 'seqNo=701&act=link&gbnCd=8'],
  ] as const)('sends %s as a form to the web host, with one slash and no token', async (_case, count, form) => {
    // USE_COUNT_PATH has no leading slash, so the base path has to bring the one between them.
    expect(env.CORVIA_NATIVE_BASE_PATH.endsWith('/')).toBe(true);
    expect(counter.countForm(count)).toBe(form);
    await counter.reportUseCount(count);
    const [sent] = await server.control.requests({ path: '/sibling/native/useCount.json' });
    expect(sent).toMatchObject({ method: 'POST', path: '/sibling/native/useCount.json' });
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers['nuvo-token']).toBeUndefined();
    expect(sent.headers.authtoken).toBeUndefined();
    expect(sent.body).toEqual({ seqNo: String(count.seqNo), act: count.act, gbnCd: count.gbnCd });
    expect(server.state.db.gateway.useCounts).toEqual([{ seqNo: String(count.seqNo), act: count.act, gbnCd: count.gbnCd }]);
  });

  it('settles without rejecting when the counter cannot be reached', async () => {
    await server.control.fault({ route: 'POST /sibling/native/useCount.json', drop: true });
    await expect(counter.reportUseCount({ seqNo: 501, act: 'view', gbnCd: '1' })).resolves.toBeUndefined();
    // No reply arrived, so the status part of the log stays empty and only the message is filled.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('use count not sent'), '', 'Network Error');
  });
});
