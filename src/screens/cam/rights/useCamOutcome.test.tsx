/*
 * Mounts a one-button caller on the `CamClip` route, presses the button and checks what
 * `useCamOutcome` makes of the outcome: an alert in the store, a change of route, or the
 * membership list. The outcome travels through a module variable that `run` sets before rendering
 * and `Caller` reads when pressed. Calls to the API go to a double that is emptied before each
 * test, so a test that needs `getAllAds` must set it before calling `run`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { selectors } from '@/store';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { purchaseOffer, type CamOutcome } from './camRights';
import MembershipProductPopup from './MembershipProductPopup';
import { useCamOutcome } from './useCamOutcome';
import { alertedFailure, noReplyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const TARGET = { camAccCd: 'QB1001A', ppdIdx: 501, viewBabyIdx: 9001 };
/**
 * `id` and `itemIdx` differ on purpose of the check: the product page must receive 8811, the
 * `itemIdx`, and not 1105.
 */
const PRODUCTS = [
  { id: 1105, itemIdx: 8811, bannerImageURL: 'https://img.quoby.invalid/a.jpg', companyName: '쿠오비', title: '멤버십 30일', goodsPrice: 33000 },
];

let outcome: CamOutcome = { kind: 'nothing' };

/** A stand-in caller: one button carries out the outcome of the test. */
function Caller({ navigation }: ScreenProps<'CamClip'>) {
  const { carryOut, membershipPopup } = useCamOutcome(navigation);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="실행" onPress={() => void carryOut(outcome)}>
        <Text>실행</Text>
      </Pressable>
      <MembershipProductPopup {...membershipPopup} />
    </>
  );
}

async function run(next: CamOutcome) {
  outcome = next;
  const handle = await renderRoute('CamClip', { component: Caller });
  // The button does not wait for `carryOut`, so the async `act` lets its promise steps and state
  // updates settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '실행' })));
  const alertState = () => handle.store.getState().alert;
  // Calls the handler held in the store's alert, not a drawn button. A button without `onPress`
  // does nothing, so the alert stays and a second label can be pressed afterwards.
  const press = (label: string) => act(() => alertState().buttons?.find((b) => b.text === label)?.onPress?.());
  return { ...handle, alertState, press };
}

describe('carrying out a cam outcome', () => {
  beforeEach(() => apiDouble.set({}));

  it('a purchase dialog opens the ticket product page with the purchase record on its second button only', async () => {
    // Day 4 is below 11, so `offeredProduct` gives 1000 without looking at `picCnt`; the caller
    // 'clip' selects the 아니오/네 pair instead of 취소/확인.
    const { store, press } = await run(purchaseOffer({ connectAfterDate: 4, outYn: 'N', picCnt: 1 }, TARGET, 'clip'));
    expect(selectors.fromAlert.getButtons(store.getState()).map((b) => b.text)).toEqual(['아니오', '네']);
    await press('아니오');
    expect(currentRoute()?.name).toBe('CamClip');
    await press('네');
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id: 1000, purchaseType: 2, ...TARGET } }));
  });

  it.each([
    ['CamMain' as const],
    ['App' as const],
  ])('a refusal whose "확인" opens %s', async (opens) => {
    const { alertState, press } = await run({ kind: 'alert', text: '안내', opens });
    expect(alertState()).toMatchObject({ message: '안내', buttons: [{ text: '확인' }] });
    await press('확인');
    await waitFor(() => expect(currentRoute()?.name).toBe(opens));
  });

  it('a refusal without a screen shows the text with the alert’s own "확인"', async () => {
    const { alertState } = await run({ kind: 'alert', text: '환불접수 중에는\n짤 녹화가 불가능합니다.' });
    expect(alertState()).toMatchObject({ visible: true, message: '환불접수 중에는\n짤 녹화가 불가능합니다.' });
    // Without `opens`, `showCamOutcome` passes no button list, so the stored one may be absent or
    // empty.
    expect(alertState().buttons ?? []).toEqual([]);
  });

  it('the login outcome opens Login without parameters', async () => {
    await run({ kind: 'login' });
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Login', params: undefined }));
  });

  it('the membership list asks for the membership ads and a tap on a product opens it for the baby', async () => {
    const getAllAds = jest.fn(async () => PRODUCTS);
    apiDouble.set({ getAllAds });
    // Day 11 is the first day on which pictures count; 10 of them must not be below `PIC_MIN_CNT`
    // for the list to be chosen. Day 10 would give the dialog for 1000.
    await run(purchaseOffer({ connectAfterDate: 11, outYn: 'N', picCnt: 10 }, TARGET, 'gallery'));
    expect(getAllAds).toHaveBeenCalledWith({ category_id: 8, position_id: 9 });
    expect(await screen.findByRole('header', { name: '누보캠 멤버십 상품' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '쿠오비 멤버십 30일 33,000원' }));
    // The target was stored together with the list, which is how the tapped product still carries
    // the baby and the stay.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id: 8811, purchaseType: 2, ...TARGET } }));
  });

  it('a failed membership list opens nothing and is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiDouble.set({ getAllAds: jest.fn(async () => Promise.reject(alertedFailure(noReplyFailure()))) });
    // `openMembership` catches the rejection, so `carryOut` still resolves and the popup's `open`
    // stays false.
    const { alertState } = await run({ kind: 'membership', target: TARGET });
    expect(screen.queryByTestId('membership-popup')).toBeNull();
    expect(alertState().visible).toBe(false);
    expect(log).toHaveBeenCalledWith('[log][CAM][MAIN] membership products failed', '', 'Network Error');
    log.mockRestore();
  });

  // Both kinds reach the empty default branch of `showCamOutcome`; acting on 'go' is left to the
  // calling screen.
  it.each<[string, CamOutcome]>([
    ['go', { kind: 'go' }],
    ['nothing', { kind: 'nothing' }],
  ])('"%s" shows nothing and goes nowhere', async (_case, next) => {
    const { alertState } = await run(next);
    expect(alertState().visible).toBe(false);
    expect(currentRoute()?.name).toBe('CamClip');
  });
});
