import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlert } from '@/screens/alertTesting';
import { resourceCreateSaga } from '@/screens/resourceCreate.testing';
import { renderRoute, stackNames } from '@/screens/testing';
import type { SignInRecord } from '@/store/auth/selectors';
import { noReplyFailure, replyFailure } from '@/api/failure';

const create = jest.fn<Promise<unknown>, [string, unknown]>();

/** The signed-in member (none when `member` is null), the create answered by `create` as the resource workflow settles it. */
const workflows = (member: Partial<SignInRecord> | null) => resourceCreateSaga(create, member);

const MEMBER = { name: '김하늘', phone: '01012345678' };
const open = (member: Partial<SignInRecord> | null = MEMBER) => renderRoute('CamInquire', { beneath: 'CamMain', rootSaga: workflows(member) });
const box = () => screen.getByLabelText('의견 내용');
const type = (text: string) => fireEvent.changeText(box(), text);
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '의견 남기기' })));
const toasts = (store: Awaited<ReturnType<typeof open>>['store']) => store.getState().toast.map((t) => t.message);

beforeEach(() => {
  create.mockReset().mockResolvedValue({ is_success: 'Y' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CamInquire', () => {
  it('shows its title, the four lines and the empty box', async () => {
    await open();
    expect(screen.getByRole('header', { name: '누보캠 안내' })).toBeTruthy();
    for (const line of ['누보캠 프리미엄 서비스를 이용하시면서', '불편했던 점이 있으시거나', '새롭게 추가되었으면 하는 기능이 있으셨나요?', '그렇다면 자유롭게 의견을 남겨주세요!']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(box().props).toMatchObject({ value: '', placeholder: '내용을 입력하세요.', multiline: true, allowFontScaling: false });
    expect(screen.getByText('남겨주신 의견을 반영해서 더 좋은 서비스로 보답해 드리도록 하겠습니다.')).toBeTruthy();
  });

  it.each(['', '   ', ' \n \n\t'])('a blank opinion %j: "내용을 입력해주세요.", nothing sent', async (text) => {
    const { store } = await open();
    type(text);
    await send();
    expect(shownAlert(store)).toEqual({ title: '', message: '내용을 입력해주세요.', buttons: [] });
    expect(create).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<SignInRecord> | null, { name: string; phone: string }]>([
    ['the member\'s name and phone', MEMBER, MEMBER],
    ['empty name and phone without a member', null, { name: '', phone: '' }],
  ])('sends the text as typed with %s and reason 8; the toast and back', async (_case, member, sender) => {
    const { store } = await open(member);
    type('  \n캠 화질이 좋아졌으면 해요 \n');
    await send();
    expect(create.mock.calls).toEqual([['qna/', { content: '  \n캠 화질이 좋아졌으면 해요 \n', ...sender, reason: 8 }]]);
    await waitFor(() => expect(stackNames()).toEqual(['CamMain']));
    expect(toasts(store)).toEqual(['소중한 의견이 접수되었습니다']);
  });

  it.each<[string, () => void, string]>([
    ['a reply other than "Y"', () => create.mockResolvedValue({ is_success: 'N' }), '잠시후 다시 시도해주세요.'],
    ['no reply body', () => create.mockResolvedValue(undefined), '잠시후 다시 시도해주세요.'],
    ['a refusal', () => create.mockRejectedValue(replyFailure(400, { status: 400, message: 'Invalid content' })), '잠시후 다시 시도해주세요.'],
    ['a lost connection, told by the workflow', () => create.mockRejectedValue(noReplyFailure()), '네트워크 오류'],
    ['a lost session, told by the workflow', () => create.mockRejectedValue(replyFailure(400, { status: 400, message: 'Session disconnected' })), '세션정보가 만료되었습니다'],
  ])('%s: one alert, the form and its text kept', async (_case, arrange, message) => {
    arrange();
    const { store } = await open();
    type('의견입니다');
    await send();
    expect(shownAlert(store)?.message).toBe(message);
    expect(stackNames()).toEqual(['CamMain', 'CamInquire']);
    expect(box().props.value).toBe('의견입니다');
    expect(toasts(store)).toEqual([]);
  });

  it('a double tap while the opinion is on its way sends one', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = await open();
    type('한 번만');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '의견 남기기' }));
      fireEvent.press(screen.getByRole('button', { name: '의견 남기기' }));
    });
    await act(async () => answer({ is_success: 'Y' }));
    await waitFor(() => expect(stackNames()).toEqual(['CamMain']));
    expect(create).toHaveBeenCalledTimes(1);
    expect(toasts(store)).toEqual(['소중한 의견이 접수되었습니다']);
  });
});
