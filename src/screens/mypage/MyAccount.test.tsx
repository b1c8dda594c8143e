/*
 * Opens `MyAccount` for a given member and checks the texts it shows and the two routes it leads
 * to. The member passed to `open` is signed in through the root saga, so the screen reads it from
 * the store as it would after a login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settleStack } from '@/components/testing';
import { currentRoute, renderRoute } from '@/screens/testing';
import { ACCOUNT_TEXT as TEXT } from './mypageTexts';
import { MOTHER, signedInAs } from './mypageTesting';

// The arrow returns the result of `settleStack`, so Jest waits for it before the next test.
afterEach(() => settleStack());

const open = (member: Record<string, unknown> = MOTHER) => renderRoute('MyAccount', { beneath: 'App', rootSaga: signedInAs(member) });
const press = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('MyAccount', () => {
  // Empty, null and undefined values must all leave the bare label, as in "이름 : ", and never print
  // "null" or "undefined".
  it.each([
    ['the member\'s details', MOTHER, ['이름 : 김하늘', '전화번호 : 01012345678']],
    ['empty name and phone', { ...MOTHER, name: '', phone: '' }, ['이름 : ', '전화번호 : ']],
    ['no name and phone at all', { id: 1001, email: 'mom@quoby.kr', name: null, phone: undefined }, ['이름 : ', '전화번호 : ']],
  ])('shows %s', async (_case, member, lines) => {
    await open(member);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('mom@quoby.kr')).toBeTruthy();
    expect(screen.getByRole('header', { name: TEXT.title })).toBeTruthy();
  });

  it('"변경" opens the identity check for the password reset with the member\'s e-mail', async () => {
    await open();
    // The button's accessible name joins both texts, "password" label first, although only the
    // change text is visible on it.
    await press(`${TEXT.password} ${TEXT.change}`);
    expect(currentRoute()).toMatchObject({ name: 'Certification', params: { returnScreen: 'ResetPassword', email: 'mom@quoby.kr' } });
  });

  it('"회원탈퇴" opens the customer centre list', async () => {
    await open();
    await press(TEXT.withdraw);
    expect(currentRoute()).toMatchObject({ name: 'ServiceCenterList', params: undefined });
  });
});
