/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

const t = screenServerTest();

describe('BabyUpdate against the stand-in', () => {
  it('opened with the record the list got, shows its date and saves it with the change', async () => {
    await t.signIn(MEMBERS.mother.id);
    // Signing in has to come first: it leaves the token in the protected store, as JSON text.
    const token = JSON.parse((await t.api.protectedStore.getItem('@AuthToken')) as string).accessToken;
    // Asks for the list directly, so the screen is opened with a record in the server's own shape.
    const listed = (await t.server.http.get('/api/member/baby', { headers: { 'nuvo-token': token } })).data;
    const { rntl } = t;
    // The second listed child, the one with id 7002 checked at the end.
    const { store } = await t.renderRoute('BabyUpdate', { beneath: 'App', params: listed[1] });
    expect(rntl.screen.getByText('2024-05-02')).toBeTruthy();
    rntl.fireEvent.changeText(rntl.screen.getByLabelText('아기 이름 (or 태명)'), '콩순이');
    rntl.fireEvent.press(rntl.screen.getByTestId('baby-submit'));
    await rntl.waitFor(() => expect(store.getState().alert.message).toBe('등록이 완료되었어요!'));
    // Reads the server's data itself: the new name is in, and the untouched date and gender
    // survived the save.
    expect(t.server.state.db.account.babies.find((b) => b.id === 7002)).toMatchObject({ name: '콩순이', birthDate: '2024-05-02', genderId: 2 });
  });
});
