/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

const t = screenServerTest();

it('a withdrawal against the stand-in leaves nothing of the member on the device and shows Home logged out', async () => {
  await t.signIn(MEMBERS.mother.id);
  const { keyValueStore } = require('@/platform/storage') as typeof import('@/platform/storage');
  const { chatClient } = require('@/platform/chat') as typeof import('@/platform/chat');
  const { chatStandIn } = require('@/platform/chat/testing') as typeof import('@/platform/chat/testing');
  const { api } = require('@/api') as typeof import('@/api');
  const harness = require('@/screens/testing') as typeof import('@/screens/testing');
  // Seeds device storage so the wipe has something to remove: three of these keys must be gone at
  // the end, while `isGrantView` is the one expected to survive.
  for (const [key, value] of [['nuvo-token', 'copy'], ['reviewIgnoreExpire', 'x'], ['talk_profile', '{}'], ['isGrantView', 'granted']]) {
    await keyValueStore.setItem(key, value);
  }
  // Connects before the withdrawal, so that the null `connectedUserId` checked at the end shows a
  // disconnect and not a session that never began.
  await chatClient.connect('1001');
  const services = { api, navigation: { navigate: jest.fn(), replace: jest.fn() } } as never;
  const { rootSaga } = require('@/store') as typeof import('@/store');
  const { store } = await t.renderRoute('ServiceCenterList', { beneath: 'App', services, rootSaga });
  const { fireEvent, screen, waitFor } = t.rntl;

  fireEvent.press(screen.getByRole('button', { name: '탈퇴 신청하기' }));
  fireEvent.press(screen.getByRole('radio', { name: '기대했던 서비스가 아니라서' }));
  fireEvent.press(screen.getByRole('button', { name: '확인' }));
  const { pressAlert } = require('@/screens/alertTesting') as typeof import('@/screens/alertTesting');
  await pressAlert(store, '확인');

  // Arrival at Home is the point the test waits for; the checks below run once, without retrying,
  // so the clean-up must be finished by then.
  await waitFor(() => expect(harness.currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Home' } }));
  expect(t.server.state.db.members.find((m) => m.id === MEMBERS.mother.id)?.withdrawn).toBe(true);
  const [sent] = await t.server.control.requests({ path: '/api/member/withdraw' });
  // The request carries the text of the pressed radio together with its number, 3 for this reason.
  expect(sent.body).toEqual({ withdrawalReason: '기대했던 서비스가 아니라서', withdrawalType: 3 });
  expect(await t.api.protectedStore.getItem('@AuthToken')).toBeNull();
  // Compares the whole key list, so a key left behind fails the test whether it was seeded above
  // or written by the app.
  expect(await keyValueStore.getAllKeys()).toEqual(['isGrantView']);
  expect(chatStandIn.snapshot().connectedUserId).toBeNull();
  expect(store.getState().auth.isLogin).toBe(false);
});
