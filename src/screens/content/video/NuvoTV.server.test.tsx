/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../../devserver/seed/members';
import { MANY_REPLIES_VIDEO } from '../../../../devserver/seed/video';

const t = screenServerTest();
/**
 * Looks the row up afresh on each call, so the play count read at the end is what the server state
 * holds by then, not a value taken at the start.
 */
const seeded = () => t.server.state.db.video.videos.find((v) => v.movId === MANY_REPLIES_VIDEO)!;

describe('the video player screen against the stand-in', () => {
  it('counts the play, pages the replies with the mother’s own deletable, and deletes hers', async () => {
    await t.signIn(MEMBERS.mother.id);
    const { rntl } = t;
    // Reshapes the seeded row into route params: three fields are dropped and `channelName` goes
    // in as `channel`, the name `VideoRecord` uses.
    const { channelName, playCount: _p, recommend: _r, regDt: _d, ...record } = seeded();
    const { store } = await t.renderRoute('NuvoTV', { params: { ...record, channel: channelName }, beneath: 'NuvoTVList' });
    await t.waitForRequests({ path: '/api/movie/count', where: (r) => r.query.movId === String(MANY_REPLIES_VIDEO) });
    await rntl.screen.findByRole('button', { name: '댓글 14' });
    rntl.fireEvent.press(rntl.screen.getByRole('button', { name: '댓글 14' }));
    await rntl.screen.findByTestId('video-reply-1602');
    expect(rntl.screen.getByTestId('video-reply-1602-delete')).toBeTruthy();
    expect(rntl.screen.queryByTestId('video-reply-1601-delete')).toBeNull();

    // The list's own event stands in for scrolling; the request for page 2 that follows proves
    // that 14 replies do not fit on one page.
    await rntl.act(async () => rntl.fireEvent(rntl.screen.getByTestId('video-reply-list'), 'endReached'));
    await t.waitForRequests({ path: `/api/movie/reply/list/${MANY_REPLIES_VIDEO}`, where: (r) => r.query.curPage === '2' });

    rntl.fireEvent.press(rntl.screen.getByTestId('video-reply-1602-delete'));
    await rntl.waitFor(() => expect(store.getState().alert.message).toBe('작성하신 댓글을 삭제하시겠습니까?'));
    const confirm = store.getState().alert.buttons.find((b) => b.text === '확인')!;
    await rntl.act(async () => confirm.onPress?.());
    const [sent] = await t.waitForRequests({ method: 'DELETE', path: '/api/movie/reply' });
    // Query values arrive as text, so the number 1602 is compared as '1602' here but as a number
    // in the server state below.
    expect(sent.query).toEqual({ movRpId: '1602' });
    await rntl.waitFor(() => expect(rntl.screen.getByRole('button', { name: '댓글 13' })).toBeTruthy());
    expect(rntl.screen.queryByTestId('video-reply-1602')).toBeNull();
    expect(t.server.state.db.video.replies.some((r) => r.movRpId === 1602)).toBe(false);
    // Read last, after paging and deleting, so a count repeated by either would show.
    expect(seeded().playCount).toBe(1);
  });
});
