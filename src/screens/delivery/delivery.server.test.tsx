/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

const t = screenServerTest();
/**
 * Reads the server's own records, so the checks below prove what was stored, not only what the
 * screen shows.
 */
const placesOf = (memberId: number) => t.server.state.db.account.shippingPlaces.filter((p) => p.memberId === memberId);

describe('the shipping-address screens against the stand-in', () => {
  it('list the places the stand-in holds and move its selection', async () => {
    await t.signIn(MEMBERS.mother.id);
    const { rntl } = t;
    await t.renderRoute('MyDeliveryList', { beneath: 'App' });
    // Waits for the loaded list; the label also shows that the place starts out unselected.
    await rntl.screen.findByRole('radio', { name: '친정 선택안됨' });
    expect(rntl.screen.getByText('경기도 성남시 분당구 판교역로 10 101동 1001호')).toBeTruthy();
    rntl.fireEvent.press(rntl.screen.getByRole('radio', { name: '친정 선택안됨' }));
    await rntl.screen.findByRole('radio', { name: '친정 선택됨' });
    // The screen sent a request for 8002 alone, so the cleared mark on 8001 is the server's doing.
    expect(placesOf(MEMBERS.mother.id).map((p) => [p.shiPlaId, p.isSelected])).toEqual([[8001, false], [8002, true]]);
  });

  it('save a new member\'s first place with an empty name, which the stand-in selects', async () => {
    await t.signIn(MEMBERS.newMember.id);
    const { rntl } = t;
    const { store } = await t.renderRoute('MyDeliveryCreate', { beneath: 'MyDeliveryList' });
    rntl.fireEvent.press(rntl.screen.getByRole('button', { name: /^주소 검색/ }));
    // Delivers the postcode page's message by hand. It is JSON text whose `roadAddress` and
    // `zonecode` become the place's address and postcode.
    rntl.act(() =>
      rntl.screen.getByTestId('postcode-page').props.onMessage({ nativeEvent: { data: JSON.stringify({ roadAddress: '서울 중구 세종대로 110', zonecode: '04524' }), url: '' } }),
    );
    rntl.fireEvent.changeText(rntl.screen.getByTestId('delivery-address-detail'), '1층');
    rntl.fireEvent.changeText(rntl.screen.getByTestId('delivery-name'), '신지원');
    rntl.fireEvent.changeText(rntl.screen.getByTestId('delivery-phone2'), '4567');
    rntl.fireEvent.changeText(rntl.screen.getByTestId('delivery-phone3'), '0010');
    rntl.fireEvent.press(rntl.screen.getByTestId('delivery-submit'));
    // The alert comes after the server's answer, so the records may be read from here on.
    await rntl.waitFor(() => expect(store.getState().alert.message).toBe('등록되었습니다'));
    // The one-element array also proves that the member had no place before and that the press
    // stored just one.
    expect(placesOf(MEMBERS.newMember.id)).toEqual([
      expect.objectContaining({ title: '', address: '서울 중구 세종대로 110', addressDetail: '1층', postcode: '04524', name: '신지원', tel: '010-4567-0010', isSelected: true }),
    ]);
  });
});
