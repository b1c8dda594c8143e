/** @jest-environment node */
import { profileOf } from '../../../devserver/lib/account';
import { secretMark } from '../../../devserver/testing/client';
import { seedSession, tokenResOf } from '../../../devserver/lib/session';
import { kitServerTest } from '@/components/serverTesting';
import { MEMBERS } from '../../../devserver/seed/members';

const kit = kitServerTest();
let Modal: typeof import('./LocationTermsModal').default;
 
beforeAll(() => (Modal = require('./LocationTermsModal').default));

it('a signed-in member\'s answer goes to the server as PATCH member/agree and closes on its "Y"', async () => {
  // The session is put into the server's state and its token handed to the client, so both sides
  // know the same member and `confirm` takes the member's path.
  const session = seedSession(kit.server.state, MEMBERS.mother.id);
  await kit.api.apiModule.setToken(tokenResOf(session));
  const onRequestClose = jest.fn();
  await kit.renderInStore(Modal, { visible: true, onRequestClose });
  kit.rntl.fireEvent.press(kit.rntl.screen.getByTestId('terms-location'));
  // Requests made while signing in and rendering are dropped, so the first one found below belongs
  // to the tap on "확인".
  await kit.server.control.clearRequests();
  kit.rntl.fireEvent.press(kit.rntl.screen.getByText('확인'));
  await kit.rntl.waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));

  const sent = (await kit.server.control.requests({ path: '/api/member/agree' }))[0];
  // Marketing was never ticked, so it goes out as 0. The query carries text ('0', '1') while the
  // stored profile below holds numbers.
  expect(sent).toMatchObject({ method: 'PATCH', query: { isAgreeMarketing: '0', isAgreeLocation: '1' } });
  // The recorded header is compared with the token's `secretMark`, not with the token itself.
  expect(sent.headers['nuvo-token']).toBe(secretMark(session.accessToken));
  expect(profileOf(kit.server.state, MEMBERS.mother.id)).toMatchObject({ isMarketingAgree: 0, isLocationAgree: 1 });
});
