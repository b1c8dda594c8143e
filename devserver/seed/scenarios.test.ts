/** @jest-environment node */
import { MEMBERS } from './members';
import { LONG_DESCRIPTION_LAST_LINE, SCENARIOS, SWITCHES, type ScenarioName } from './scenarios';
import { STAYS } from './cams';
import { CONTROL_HEADERS, standInPerFile } from '../testing/client';

const server = standInPerFile();

/** What each scenario changes, as the app reads it through the stand-in's own calls. */
const seen: Record<ScenarioName, () => Promise<unknown>> = {
  // One entry per baby group, so [[]] means one group with an empty list of windows, not a missing
  // group.
  noRestWindows: async () =>
    (await server.http.get('/api/cam', server.as(MEMBERS.mother.id))).data.babyGroup.map((g: { timeLimit: unknown }) => g.timeLimit),
  freePeriodEnded: async () => (await server.http.get('/api/cam/camPremium', server.as(MEMBERS.mother.id))).data.remainTime,
  stayWithoutCams: async () =>
    (await server.http.get('/api/cam', server.as(MEMBERS.mother.id))).data.babyGroup.map((g: { babyCam: unknown[] }) => g.babyCam.length),
  fatherWithoutBabies: async () => (await server.http.get('/api/member/baby', server.as(MEMBERS.father.id))).data.length,
  newMemberFamilyConsent: async () =>
    (await server.http.get('/api/cam/accCheck', { params: { accCd: STAYS.mother.camAccCd }, ...server.as(MEMBERS.newMember.id) })).data.isAgree,
  // Pairs of sex and birthday per baby; only the before-and-after test reads this one, since the
  // fixed expectations leave it out.
  babyAwaitingDetails: async () =>
    (await server.http.get('/api/member/baby', server.as(MEMBERS.mother.id))).data.map((b: { genderId: number; birthDate: string }) => [b.genderId, b.birthDate]),
  motherOwesReview: async () => (await server.http.get(`/api/review/check/${STAYS.mother.ppdId}`, server.as(MEMBERS.mother.id))).data.is_success,
  // The marker text closes the long description, so finding it shows the page was served to its
  // end. Both ids, the sale item and the flower, go through the same item route.
  longDescriptions: async () =>
    Promise.all([101, 951].map(async (id) => ((await server.http.get(`/api/shop/item/${id}`)).data.itemInfo as string).includes(LONG_DESCRIPTION_LAST_LINE))),
};

describe('stand-in named scenarios', () => {
  it('lists every scenario with what it sets up', async () => {
    const listed = (await server.http.get('/__control/scenario', { headers: CONTROL_HEADERS })).data;
    // Arrays compare in order, so the listing must keep the order in which the scenarios are
    // declared.
    expect(listed.scenarios).toEqual(Object.entries(SCENARIOS).map(([name, s]) => ({ name, about: s.about })));
    expect(listed.switchable).toEqual(Object.entries(SWITCHES).map(([name, s]) => ({ name, about: s.about })));
  });

  // The type of `seen` requires a reader for every scenario name, so its keys cover them all and a
  // new scenario fails type checking until it gets one.
  it.each(Object.keys(seen) as ScenarioName[])('%s changes what the app reads, until the next reset', async (name) => {
    // The seed's own answer is the baseline, read before the scenario is applied; the same reading
    // must come back after the reset.
    const before = await seen[name]();
    await server.control.scenario(name);
    const after = await seen[name]();
    expect(after).not.toEqual(before);
    await server.control.reset();
    expect(await seen[name]()).toEqual(before);
  });

  it('sets up what it says', async () => {
    // Applied one after another with no reset between, so the scenarios must not undo each other.
    // For example, stayWithoutCams empties a stay's babies but keeps the stay, so its empty
    // timeLimit can still be read.
    for (const name of Object.keys(SCENARIOS) as ScenarioName[]) await server.control.scenario(name);
    expect(await seen.noRestWindows()).toEqual([[]]);
    expect(await seen.freePeriodEnded()).toBe('');
    expect(await seen.stayWithoutCams()).toEqual([0]);
    expect(await seen.fatherWithoutBabies()).toBe(0);
    expect(await seen.newMemberFamilyConsent()).toBe('Y');
    expect(await seen.motherOwesReview()).toBe('Y');
    expect(await seen.longDescriptions()).toEqual([true, true]);
  });

  it('refuses a name it does not know', async () => {
    // The status is read from a resolved response, so this client must not throw on a 4xx answer.
    const res = await server.http.post('/__control/scenario/noSuchThing', {}, { headers: CONTROL_HEADERS });
    expect(res.status).toBe(404);
    expect(res.data).toMatchObject({ message: 'Unknown scenario: noSuchThing' });
  });
});

describe('stand-in switches', () => {
  const version = async () => (await server.http.get('/api/check/version/1')).data.newestVersion;
  // Takes unknown so that the malformed bodies below pass type checking and reach the server's own
  // checks.
  const setSwitches = (body: unknown) => server.http.post('/__control/scenario', body, { headers: CONTROL_HEADERS });

  it('sets switches, keeps the others, and takes one away on null', async () => {
    await server.control.scenario({ newestVersion: '9.0.0' });
    // A second record is merged into the first: newestVersion is not named here and must still be
    // 9.0.0 afterwards.
    await server.control.scenario({ camNow: '12:30', camStreams: { 9101: 'stall' } });
    expect(await version()).toBe('9.0.0');
    expect((await server.http.get('/__control/scenario', { headers: CONTROL_HEADERS })).data.switches).toEqual({
      newestVersion: '9.0.0', camNow: '12:30', camStreams: { 9101: 'stall' },
    });
    // Null removes the switch instead of storing a value, so the version check falls back to its
    // default.
    await server.control.scenario({ newestVersion: null });
    expect(await version()).toBe('3.6.3');
  });

  // Each record also sets a good switch: a refused record sets none of it.
  it.each([
    ['a name it does not know', { newestVersion: '9.0.0', newestVersoin: '9.0.0' }, 'unknown newestVersoin'],
    ['a flag given as text', { newestVersion: '9.0.0', inspect: 'true' }, 'a wrong value for inspect'],
    ['a lifetime given as text', { newestVersion: '9.0.0', accessTokenTtlMs: '50' }, 'a wrong value for accessTokenTtlMs'],
    ['a cam clock of no known form', { newestVersion: '9.0.0', camNow: 'noon' }, 'a wrong value for camNow'],
    ['a stream mode it does not know', { newestVersion: '9.0.0', camStreams: { 9101: 'pause' } }, 'a wrong value for camStreams'],
    ['a gateway mode it does not know', { newestVersion: '9.0.0', clipGateway: 'slow' }, 'a wrong value for clipGateway'],
    ['a list', [{ newestVersion: '9.0.0' }], 'not a record'],
  ])('refuses %s, and sets nothing', async (_label, body, why) => {
    const res = await setSwitches(body);
    expect([res.status, res.data.message]).toEqual([400, `Invalid switches: ${why}`]);
    expect(await version()).toBe('3.6.3');
    // Looks at the stored switches directly, because the version alone would not show another
    // switch that slipped in. It needs an empty record at the start of each case, though the test
    // above ends with camNow and camStreams set.
    expect(server.state.scenario).toEqual({});
  });
});
