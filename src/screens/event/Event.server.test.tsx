/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

const t = screenServerTest();
/**
 * The acting member; her id is also what the server's stored participations are compared with.
 */
const MOTHER = MEMBERS.mother.id;

/**
 * Fetches the event from the server, so the screen opens on the record the server really gives and
 * not on a hand-written fixture.
 */
const eventRecord = async (id: number) => (await t.server.http.get(`/api/ads/event/${id}`)).data as Record<string, unknown>;
/**
 * Narrows by path on the server and by method here, because reading and posting may share a path.
 */
const sent = async (method: string, path: string) => (await t.server.control.requests({ path })).filter((r) => r.method === method);

// Returning the promise makes Jest wait for the sign-in before a test starts.
beforeEach(() => t.signIn(MOTHER));

/**
 * Opens the event above 'App' and adds two helpers bound to this render.
 */
async function open(id: number) {
  const handle = await t.renderRoute('Event', { params: await eventRecord(id), beneath: 'App' });
  const { rntl } = t;
  // Gives undefined while no alert is visible, so a message left in the store does not count as
  // shown.
  const alertText = () => (handle.store.getState().alert.visible ? handle.store.getState().alert.message : undefined);
  const press = (name: string) => rntl.act(async () => rntl.fireEvent.press(rntl.screen.getByRole('button', { name })));
  return { ...handle, alertText, press };
}

describe('Event against the stand-in', () => {
  it('enters an automatic event with an empty record as the body', async () => {
    const { alertText, press } = await open(1203);
    await press('참여하기');
    await t.rntl.waitFor(() => expect(alertText()).toBe('이벤트 참여가 완료되었습니다.'));
    const [apply] = await sent('POST', '/api/ads/1203/auto/apply');
    expect(apply.body).toEqual({});
    // Looks into the server's own data: the alert alone would not prove that the entry was stored.
    expect(t.server.state.db.ads.participations).toEqual([{ adId: 1203, memberId: MOTHER }]);
  });

  // The count goes from 1 to 2 and back to 1, each time awaited on screen, so the list must have
  // been read again after posting and after cancelling.
  it('posts a comment, finds it again with its close mark, and cancels it', async () => {
    const { rntl } = t;
    const { alertText, press } = await open(1201);
    await rntl.screen.findByText('댓글 1개');
    await rntl.act(async () => rntl.fireEvent.changeText(rntl.screen.getByLabelText('댓글 입력'), '저도 참여해요'));
    await press('참여');
    await rntl.waitFor(() => expect(alertText()).toBe('이벤트 참여가 완료되었습니다.'));
    const [posted] = await sent('POST', '/api/member/ads/1201/reply');
    // addr2 carries the address detail and the postcode joined by a blank.
    expect(posted.body).toEqual({ contents: '저도 참여해요', addr1: '서울특별시 강남구 테헤란로 123', addr2: '4층 06236' });
    await rntl.screen.findByText('댓글 2개');

    await press('하늘맘님의 댓글 참여 취소하기');
    await press('이벤트참여 취소');
    await rntl.screen.findByText('댓글 1개');
    const cancelled = (await t.server.control.requests()).filter((r) => r.method === 'DELETE');
    // The server chooses the reply id, so the path is matched by its shape; exactly one DELETE may
    // have been sent.
    expect(cancelled.map((r) => r.path)).toEqual([expect.stringMatching(/^\/api\/member\/ads\/1201\/reply\/\d+$/)]);
    // Only the father's comment remains, so the right one was deleted.
    expect(t.server.state.db.ads.replies.map((r) => r.memberId)).toEqual([MEMBERS.father.id]);
  });
});
