/** @jest-environment node */
import { secretMark } from '../../../../devserver/testing/client';
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../../devserver/seed/members';

const t = screenServerTest();
const SOMANG = MEMBERS.galleryMother.id;

type Rntl = typeof import('@testing-library/react-native');
let rntl: Rntl;
// The import above is a type only, so nothing is loaded by it; the library itself is loaded here,
// after the top level of this module has run.
beforeAll(() => {
  rntl = require('@testing-library/react-native');
});
beforeEach(() => t.signIn(SOMANG));

/**
 * The use log shares the prefix of the reads and is left out, so it cannot shift the positions
 * that the first test compares.
 */
const isCamRead = (r: { path: string }) => r.path.startsWith('/api/cam/') && !r.path.startsWith('/api/cam/cloud/use');

/**
 * Resolves once the 11:30 card shows, so the mother and day lists have been answered by then.
 */
async function open() {
  const handle = await t.renderRoute('CamCloudList', { beneath: 'CamMain' });
  await rntl.waitFor(() => expect(rntl.screen.getByRole('button', { name: '누보짤 산모님 11:30' })).toBeTruthy());
  const alertState = () => handle.store.getState().alert;
  const press = (label: string) => rntl.act(async () => alertState().buttons?.find((b) => b.text === label)?.onPress?.());
  return { ...handle, alertState, press };
}

describe('CamCloudList against the stand-in', () => {
  it('reads the mothers, the first baby’s days with its query in order, then its rights, each with the stored token', async () => {
    await open();
    const token = secretMark([...t.server.state.sessions.values()].find((s) => s.memberId === SOMANG)!.accessToken);
    const sent = await t.waitForRequests({ where: isCamRead }, 3);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/cam/motherBabyList', 'GET /api/cam/jjalList', 'GET /api/cam/premiumCheck']);
    // Compared as entries, because toEqual ignores the order of an object's keys and the order of
    // the query is the point here.
    expect(Object.entries(sent[1].query)).toEqual([['memId', '1011'], ['viewBabyIdx', '9017'], ['bookBabyIdx', '9117']]);
    expect(sent[2].query).toEqual({ babIdx: '9017' });
    expect(sent.map((r) => r.headers['nuvo-token'])).toEqual([token, token, token]);
  });

  it('deletes a recorded clip from the viewer, and after "확인" the clip is gone from its day', async () => {
    const { press, alertState } = await open();
    await rntl.act(async () => rntl.fireEvent.press(rntl.screen.getByRole('button', { name: '누보짤 산모님 11:30' })));
    await rntl.act(async () => rntl.fireEvent.press(rntl.screen.getByRole('button', { name: '삭제' })));
    await press('삭제');
    const [sent] = await t.waitForRequests({ path: '/api/cam/cloud/delete' });
    expect(sent).toMatchObject({ method: 'DELETE', body: { list: [{ type: 'jjal', seqNo: 204 }] } });
    expect(sent.headers['nuvo-token']).toBeTruthy();
    // press does nothing when no button has its label, so the success alert has to be up before
    // "확인" is pressed.
    await rntl.waitFor(() => expect(alertState().message).toBe('누보짤이 삭제되었습니다.'));
    await press('확인');
    await rntl.waitFor(() => expect(rntl.screen.queryByRole('button', { name: '누보짤 산모님 11:30' })).toBeNull());
    // The 15:45 card is still there, so the list lost one clip and was not merely emptied.
    expect(rntl.screen.getByRole('button', { name: '누보짤 기타 15:45' })).toBeTruthy();
  });
});
