/** @jest-environment node */
import { pathOf, secretMark, signedAddressPattern } from '../../../../devserver/testing/client';
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../../devserver/seed/members';
import { STAYS } from '../../../../devserver/seed/cams';

// The player is replaced by a plain View that keeps its props, so the test can read the address
// handed to it from `uri`.
jest.mock('@/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayer: (props: object) => <View testID="clip-popup-video" {...props} /> };
});

const t = screenServerTest();
/** The mother of an ended stay with two AI clips and the picture-and-clip ticket. */
const DASOM = MEMBERS.endedStayMother.id;
/**
 * The two baby numbers go to different requests: `seqNo` 9120 asks for the clip list and
 * `viewBabyIdx` 9020 for the rights.
 */
const PARAMS = { seqNo: 9120, viewBabyIdx: 9020, camAccCd: STAYS.endedStayMother.camAccCd, ppdIdx: 511 };

type Rntl = typeof import('@testing-library/react-native');
/**
 * Only the type is known at the top; the library itself is loaded in `beforeAll`, so `rntl` can be
 * used inside hooks and tests but not while the file is being read.
 */
let rntl: Rntl;
beforeAll(() => {
  rntl = require('@testing-library/react-native');
});

/**
 * Looks the token up in the server's own sessions. The member must be signed in already, or the
 * lookup finds nothing and this throws.
 */
const tokenOf = (memberId: number) => [...t.server.state.sessions.values()].find((s) => s.memberId === memberId)!.accessToken;

beforeEach(async () => {
  // Signing in comes first, because it creates the session that `tokenOf` reads.
  await t.signIn(DASOM);
  // As after her login: the shared client carries her token.
  t.api.apiModule.setDefaultToken(tokenOf(DASOM));
});

describe('CamClip against the stand-in', () => {
  it('shows the baby\'s two clips with their dates, asks for her rights, and plays the chosen clip', async () => {
    await t.renderRoute('CamClip', { params: PARAMS, beneath: 'CamMain' });
    // Waiting for the second tab means the clip list has arrived, so the first can be read without
    // waiting.
    const second = await rntl.screen.findByRole('tab', { name: /^2차 \d{4}\.\d{2}\.\d{2}$/ });
    // The expected dates come from the seeded clips: the first ten characters, with dashes turned
    // into dots, so '2027-01-06 18:00:00' would become '2027.01.06'.
    const dates = t.server.state.db.cams.aiClips.filter((c) => c.bookBabyIdx === 9120).map((c) => c.clipRegDt.slice(0, 10).replace(/-/g, '.'));
    expect(rntl.screen.getByRole('tab', { name: `1차 ${dates[0]}` })).toBeTruthy();
    expect(second.props.accessibilityLabel).toBe(`2차 ${dates[1]}`);
    // The rights are asked for beside the clip list: the tabs may show before that request is in.
    const sent = await t.waitForRequests({ where: (r) => r.path.startsWith('/api/cam/') }, 2);
    // Sorted, because the two requests run side by side and may arrive in either order.
    expect(sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual(['GET /api/cam/clipList', 'GET /api/cam/premiumCheck']);
    expect(sent.find((r) => r.path === '/api/cam/clipList')?.query).toEqual({ bookBabyIdx: '9120' });
    expect(sent.find((r) => r.path === '/api/cam/premiumCheck')?.query).toEqual({ babIdx: '9020' });
    expect(sent.every((r) => r.headers['nuvo-token'] === secretMark(tokenOf(DASOM)))).toBe(true);

    // The second clip is chosen before the play, so the address below has to be that of clip 15
    // and not of the one selected on opening.
    await rntl.act(async () => rntl.fireEvent.press(second));
    await rntl.act(async () => rntl.fireEvent.press(rntl.screen.getByRole('button', { name: '누보클립 재생' })));
    const video = await rntl.screen.findByTestId('clip-popup-video');
    // The clip as the list hands it out, signed for her, and it serves.
    expect(video.props.uri).toMatch(signedAddressPattern(`${t.server.url}/clip/files/9120-ai-15.mp4`, `m${DASOM}`));
    // Fetches the address the player was given, which shows that the server accepts its signature
    // as well as its form.
    expect((await t.server.http.get(pathOf(video.props.uri), { responseType: 'arraybuffer' })).status).toBe(200);
  });

  it('offers the picture-and-clip ticket when the stay has ended without it', async () => {
    const stay = t.server.state.db.cams.stays.find((s) => s.ppdIdx === 511)!;
    // Takes the ticket away in the server's data before the screen opens, so the rights checks on
    // opening and on the tap both answer without it.
    stay.babies[0].picClipYn = 'N';
    const handle = await t.renderRoute('CamClip', { params: PARAMS, beneath: 'CamMain' });
    await rntl.screen.findByRole('tab', { name: /^1차/ });
    await rntl.act(async () => rntl.fireEvent.press(rntl.screen.getByRole('button', { name: '누보클립 재생' })));
    // The alert comes only after the tap's rights request has returned, hence the wait.
    await rntl.waitFor(() => expect(handle.store.getState().alert.message).toMatch(/^누보픽 & 누보클립 이용권 구매 후/));
    expect(handle.store.getState().alert.buttons.map((b) => b.text)).toEqual(['아니오', '네']);
  });
});
