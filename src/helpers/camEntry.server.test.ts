/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../devserver/seed/members';

const t = screenServerTest();

// Loaded afresh for the server's address, after the harness.
let entry: typeof import('./camEntry');
let api: typeof import('@/api');
beforeAll(() => {
  // The `typeof import(...)` types above are erased, so they load nothing. A static import would
  // be evaluated before `screenServerTest()` is called, which is why both modules are required
  // inside `beforeAll`.
  entry = require('./camEntry') as typeof import('./camEntry');
  api = require('@/api') as typeof import('@/api');
});

describe('the cam entry on the stand-in’s entry seeds', () => {
  it.each<[string, number, string, ((data: Record<string, unknown>) => void) | undefined]>([
    ['a mother whose details are complete', MEMBERS.mother.id, 'CamMain', undefined],
    ['the linked father', MEMBERS.father.id, 'CamMain', undefined],
    ['a mother with a baby still to describe', MEMBERS.refundingMother.id, 'CamAgreement', (data) => {
      // The gate data for the agreement must lack the member id, while the benefit row below
      // expects it. Only baby 9015 is still to be described.
      expect(data).not.toHaveProperty('memId');
      expect((data.emptyBabys as Array<{ babyIdx: number }>).map((b) => b.babyIdx)).toEqual([9015]);
    }],
    ['a member who never agreed', MEMBERS.newMember.id, 'CamBenefit', (data) => expect(data).toMatchObject({ memId: MEMBERS.newMember.id, beforeIsAgree: false, emptyBabys: [] })],
  ])('%s → %s', async (_case, memberId, route, check) => {
    await t.signIn(memberId);
    const navigate = jest.fn();
    await entry.openCamApply({ getCamAgreement: (query) => api.getCamAgreement(query), navigate }, memberId);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(route);
    // When `check` is undefined the optional call skips its argument too, so the `CamMain` rows
    // never read `.data` from a second argument that may be absent.
    check?.((navigate.mock.calls[0][1] as { data: Record<string, unknown> }).data);
  });

  it("opens nothing when the agreement named is another member's", async () => {
    await t.signIn(MEMBERS.father.id);
    const navigate = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The father is signed in but the mother's id is asked for. The call must still resolve, since
    // a rejection would fail the test at this await.
    await entry.openCamApply({ getCamAgreement: (query) => api.getCamAgreement(query), navigate }, MEMBERS.mother.id);
    expect(navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
