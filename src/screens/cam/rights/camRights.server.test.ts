/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import type { CamFlags } from './camFlags';
import type { CamDecision, CamPurchaseTarget } from './camRights';
import { MEMBERS } from '../../../../devserver/seed/members';

const t = screenServerTest();

// Loaded afresh for the server's address, after the harness.
let rights: typeof import('./camRights');
let api: typeof import('@/api');
// The top of the file imports only types from these two modules, and type imports are erased, so
// the file itself loads neither before this hook runs.
beforeAll(() => {
  rights = require('./camRights') as typeof import('./camRights');
  api = require('@/api') as typeof import('@/api');
});

/**
 * One target serves all rows. The rows check kind, purchase id and text but no target field, so
 * `viewBabyIdx` 1 need not match the baby tapped.
 */
const TARGET: CamPurchaseTarget = { camAccCd: 'QB0000X', ppdIdx: 1, viewBabyIdx: 1 };

/** One seeded baby's tap, with the flags and offer values the stand-in answers for the member. */
type Decide = (flags: CamFlags, values: object) => CamDecision;

/**
 * Signs in first, because the rights request carries the stored access token. The real request and
 * session check are then handed to the tap function, so each row runs from the server's reply
 * through the flags to a settled outcome.
 */
async function tap(memberId: number, babIdx: number, decide: Decide) {
  await t.signIn(memberId);
  return rights.camTapOutcome({ getPremiumPermission: (id) => api.getPremiumPermission(id), checkToken: api.checkToken }, babIdx, decide);
}

describe('cam rights on the stand-in’s seeded babies', () => {
  const watch: Decide = (flags) => rights.watchRightAtTap(flags, TARGET);
  // Asks for a 'pic' item throughout, so the rows for days and picture counts differ only in the
  // seeded baby.
  const gallery = (flags: CamFlags, values: object) => rights.galleryOpenRight(flags, 'pic', { values, target: TARGET });
  const aiClip = (flags: CamFlags, values: object) => rights.aiClipRight(flags, { values, target: TARGET });
  const recording: Decide = (flags) => rights.recordingRight(flags, TARGET);

  // The gallery rows sit on both sides of the offer's limits: day 10 against day 11, then 9
  // pictures against 10. A mother and a family member tap the same baby 9012 during one premium
  // refund, and only the mother goes ahead.
  it.each<[string, number, number, Decide, Record<string, unknown>]>([
    ['a mother watches during her premium refund', MEMBERS.refundingMother.id, 9012, watch, { kind: 'go' }],
    ['a family member may not watch during a premium refund', MEMBERS.grandfather.id, 9012, watch, { kind: 'alert' }],
    ['a family member watches in the free period', MEMBERS.father.id, 9004, watch, { kind: 'go' }],
    ['a family member without a right is offered the premium', MEMBERS.grandfather.id, 9011, watch, { kind: 'purchase', purchase: { id: 1000 } }],
    ['a clip-recording refund stops recording', MEMBERS.refundingMother.id, 9015, recording, { kind: 'alert' }],
    ['day 10: the premium dialog', MEMBERS.refundingMother.id, 9011, gallery, { kind: 'purchase', purchase: { id: 1000 } }],
    ['day 11 with 9 pictures: the premium dialog', MEMBERS.dayElevenMother.id, 9013, gallery, { kind: 'purchase', purchase: { id: 1000 } }],
    ['day 11 with 10 pictures: the membership list', MEMBERS.dayElevenMother.id, 9014, gallery, { kind: 'membership' }],
    ['a picture-and-clip refund refuses every item', MEMBERS.dayElevenMother.id, 9016, gallery, { kind: 'alert' }],
    ['left the centre: the picture-and-clip dialog', MEMBERS.leftBeforeClips.id, 9006, aiClip, { kind: 'purchase', purchase: { id: MEMBERS.father.id } }],
    ['the care centre’s premium plays AI clips', MEMBERS.leftCentrePaid.id, 9007, aiClip, { kind: 'go' }],
    ["another mother's baby: the request is refused", MEMBERS.mother.id, 9011, watch, { kind: 'alert', text: '잠시후 다시 시도해주세요.' }],
  ])('%s', async (_case, memberId, babIdx, decide, outcome) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `toMatchObject` compares just the fields a row names, so a bare alert row accepts any text;
    // only the refused request pins its wording.
    await expect(tap(memberId, babIdx, decide)).resolves.toMatchObject(outcome);
    log.mockRestore();
  });

  it('sends the stored access token with the rights request, whatever the shared client holds', async () => {
    await t.signIn(MEMBERS.father.id);
    // With the default header gone from the shared client, the token can reach the server only if
    // the request adds it itself.
    api.api.removeDefaultHeader(api.TOKEN_HEADER);
    await expect(api.getPremiumPermission(9001)).resolves.toMatchObject({ checkPremium: true });
    const [sent] = await t.server.control.requests({ path: '/api/cam/premiumCheck' });
    // Checks that the header is present, not which token it holds.
    expect(sent.headers['nuvo-token']).toBeTruthy();
  });
});
