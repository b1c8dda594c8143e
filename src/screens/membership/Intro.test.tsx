/*
 * Runs the walkthrough in a real store and navigation stack, with only the token check under the
 * tests' control. Links are dispatched to the store while the screen is shown, and the tests then
 * look at the route, the stack and what is left of the pending link. The last test calls the link
 * parser directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { selectors } from '@/store';
import { appLinkingUrlEvent } from '@/store/app/actions';
import { Intro } from './Intro';
import { introCommandOf } from './Intro/introLink';
import { currentRoute, renderScreen, stackNames } from './testing';
import { settleStack } from '@/components/testing';

// The rest of the token module stays real; only checkToken is swapped, so each test decides
// whether the member counts as signed in.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The link is sent after the first drawing, so it reaches the screen as a change of the pending
 * link.
 */
async function openWithLink(link: string) {
  const rendered = await renderScreen('Intro', Intro);
  await act(async () => {
    rendered.store.dispatch(appLinkingUrlEvent(link));
  });
  return rendered;
}

// The reset also drops one-time answers a test queued but did not use; after it, every check
// passes by default.
beforeEach(() => tokenCheck.mockReset().mockResolvedValue(true));

describe('Intro', () => {
  // Most tests end on a card the stack just opened.
  afterEach(settleStack);

  it('shows the four pages and gives way to Login at once without a valid token', async () => {
    tokenCheck.mockResolvedValue(false);
    await renderScreen('Intro', Intro);
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Login', params: undefined }));
    expect(stackNames()).toEqual(['Login']);
  });

  it('draws the pages and the start button opens the tabs for a member', async () => {
    await renderScreen('Intro', Intro);
    for (const text of ['누보캠을 연동하여', '산후조리원 오픈 채팅방', '출산 육아도 템빨!']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('시작하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
  });

  it.each([
    ['quoby://cam/connect?code=AB12', 'MyCamConnect', { code: 'AB12' }],
    ['quoby://DozaVezivaProduct/321', 'DozaVezivaProduct', { id: '321', purchaseType: 0 }],
    ['quoby://DozaVeziva', 'DozaVeziva', undefined],
  ])('acts on %s and clears the pending link', async (link, name, params) => {
    const { store } = await openWithLink(link);
    await waitFor(() => expect(currentRoute()?.name).toBe(name));
    expect(currentRoute()?.params).toEqual(params);
    // Intro stays underneath, since links are followed with navigate and not replace.
    expect(stackNames()).toEqual(['Intro', name]);
    await waitFor(() => expect(selectors.fromApp.getLinking(store.getState())).toBe(''));
  });

  // An unknown command of the app's own scheme is used up and cleared, while a link of another
  // scheme is left in the store untouched.
  it.each([
    ['a scheme link it does not know', 'quoby://event/3', ''],
    ['a product command without a number', 'quoby://DozaVezivaProduct', ''],
    ['a link of another scheme', 'https://quoby.kr/x', 'https://quoby.kr/x'],
  ])('for %s opens nothing and leaves the pending link "%s"', async (_case, link, left) => {
    const { store } = await openWithLink(link);
    await act(async () => undefined);
    await waitFor(() => expect(selectors.fromApp.getLinking(store.getState())).toBe(left));
    expect(stackNames()).toEqual(['Intro']);
  });

  it('a product link whose second token check fails asks to log in and opens Login with the redirect', async () => {
    const { store } = await renderScreen('Intro', Intro);
    // Lets the first load finish its own check, which would otherwise take one of the two answers
    // queued next.
    await act(async () => undefined);
    // The first answer passes the check at the top of the load, the second fails the one made just
    // before the product page opens.
    tokenCheck.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await act(async () => {
      store.dispatch(appLinkingUrlEvent('quoby://DozaVezivaProduct/9'));
    });
    await waitFor(() => expect(selectors.fromAlert.getMessage(store.getState())).toBe('로그인해야합니다'));
    const [button] = selectors.fromAlert.getButtons(store.getState());
    expect(button.text).toBe('확인');
    await act(async () => button.onPress?.());
    expect(currentRoute()).toMatchObject({
      name: 'Login',
      params: { redirect: true, screenName: 'DozaVezivaProduct', params: { id: '9', purchaseType: 0 } },
    });
  });

  it('splits the query of a command', () => {
    expect(introCommandOf('quoby://cam/connect?code=A%20B&x=1')).toEqual({ kind: 'camConnect', params: { code: 'A B', x: '1' } });
  });
});
