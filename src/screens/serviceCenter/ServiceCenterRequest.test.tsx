/*
 * Fills in and submits the inquiry form on a rendered route, with a saga passing the create
 * request to the `create` mock. The signed-in member's name and phone come from that saga's setup,
 * which is how the form gets its prefilled values. The cases follow a submission through its
 * stages: the refusals that stop it before any request, the body that is sent, and what remains on
 * screen after a failure. Success is read from the toast in the store and from the stack, where
 * the list beneath comes back into view.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlert } from '@/screens/alertTesting';
import { resourceCreateSaga } from '@/screens/resourceCreate.testing';
import { renderRoute, stackNames } from '@/screens/testing';
import { INQUIRY_TEXT } from './ServiceCenterRequest/inquiryRules';

/**
 * Receives the path and the body, so `calls[0][1]` in the checks below is the form as sent.
 */
const create = jest.fn<Promise<unknown>, [string, unknown]>();

/** A signed-in member with this phone, and the create request answered by `create`. */
const workflows = (phone: string) => resourceCreateSaga(create, { name: '김하늘', phone });

/**
 * The list lies beneath the form so that going back after a success has a screen to land on. The
 * default phone has 11 digits and passes the length check.
 */
async function open(options: { phone?: string; params?: object } = {}) {
  return renderRoute('ServiceCenterRequest', { params: options.params, beneath: 'ServiceCenterList', rootSaga: workflows(options.phone ?? '01012345678') });
}

/**
 * The row's accessible name is its label followed by the current value, so the pattern fixes only
 * the label and finds the row whatever is chosen. The second press picks the entry in the sheet
 * this opens.
 */
const chooseReason = (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${INQUIRY_TEXT.reason} `) }));
  fireEvent.press(screen.getByRole('button', { name: text }));
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: INQUIRY_TEXT.submit }));

beforeEach(() => create.mockReset().mockResolvedValue({ is_success: 'Y' }));

describe('ServiceCenterRequest: the checks, in order', () => {
  // Each row gives a title, the input and the expected refusal; null means the inquiry is sent.
  // Length counts characters other than spaces, not digits: '010 123 456' has 9 and is refused,
  // 'abcdefghij' has 10 and passes. For content, spaces alone are refused while line breaks alone
  // are sent.
  it.each<[string, { reason?: string; phone?: string; content: string }, string | null]>([
    ['no reason', { content: '문의' }, INQUIRY_TEXT.noReason],
    ['9 characters of phone', { reason: '단순 문의', phone: '010123456', content: '문의' }, INQUIRY_TEXT.badPhone],
    ['a phone of spaces counted without them', { reason: '단순 문의', phone: '010 123 456', content: '문의' }, INQUIRY_TEXT.badPhone],
    ['ten letters as phone', { reason: '단순 문의', phone: 'abcdefghij', content: '문의' }, null],
    ['a prefilled phone with hyphens', { reason: '단순 문의', content: '문의' }, null],
    ['content of spaces only', { reason: '단순 문의', content: '   ' }, INQUIRY_TEXT.noContent],
    ['content of line breaks only', { reason: '단순 문의', content: '\n\n' }, null],
  ])('%s', async (_case, input, refusal) => {
    // The prefilled '010-123-45' is exactly 10 characters with its hyphens, so rows that leave the
    // phone alone pass that check.
    const { store } = await open({ phone: '010-123-45' });
    if (input.reason) chooseReason(input.reason);
    // Left untouched, the prefilled phone is sent with its hyphens, since only typed text goes
    // through the form's phone formatting.
    if (input.phone !== undefined) type(INQUIRY_TEXT.phone, input.phone);
    type(INQUIRY_TEXT.content, input.content);
    submit();
    if (refusal) {
      await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: refusal, buttons: [] }));
      expect(create).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
      // Each row that gets this far picked 단순 문의, which is reason 2.
      expect(create.mock.calls[0][1]).toMatchObject({ content: input.content, reason: 2, phone: input.phone ?? '010-123-45' });
    }
  });
});

describe('ServiceCenterRequest: sending', () => {
  it('sends the member\'s name and phone, says "정상적으로 문의가 접수되었습니다" and goes back', async () => {
    const { store } = await open();
    chooseReason('앱 사용문의');
    type(INQUIRY_TEXT.content, '캠이 멈춰요');
    submit();
    await waitFor(() => expect(stackNames()).toEqual(['ServiceCenterList']));
    // The whole call list is compared, which also shows that the form was sent once and without an
    // `rvId`.
    expect(create.mock.calls).toEqual([['qna/', { content: '캠이 멈춰요', name: '김하늘', phone: '01012345678', reason: 3 }]]);
    expect(store.getState().toast.map((t) => t.message)).toEqual([INQUIRY_TEXT.received]);
  });

  // The first row starts as an objection and then switches to reason 2; `rvId` must survive,
  // because choosing a reason replaces that one field.
  it.each([
    ['opened about a blinded review: an objection with rvId, also after another reason is chosen', { rvId: 77 }, '단순 문의', { reason: 2, rvId: 77 }],
    ['opened without parameters: no rvId', undefined, '제휴 문의', { reason: 5 }],
  ])('%s', async (_case, params, reason, sent) => {
    await open({ params });
    // Checked before another reason is chosen, to show that the objection was preselected by the
    // parameter.
    if (params) expect(screen.getByRole('button', { name: `${INQUIRY_TEXT.reason} 이의신청` })).toBeTruthy();
    chooseReason(reason);
    type(INQUIRY_TEXT.content, '다시 봐주세요');
    submit();
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][1]).toEqual({ content: '다시 봐주세요', name: '김하늘', phone: '01012345678', ...sent });
  });

  it('the reason sheet offers every reason but the care-centre one, in order', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${INQUIRY_TEXT.reason} `) }));
    const offered = ['잘못된 정보 수정 요청', '단순 문의', '앱 사용문의', '불편사항 접수', '제휴 문의', '이의신청'];
    // Filtering keeps the order on screen, but it also hides any reason not named in `offered`.
    // That is why the care-centre reason needs its own check below.
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((name) => offered.includes(name));
    expect(shown).toEqual(offered);
    expect(screen.queryByRole('button', { name: '산후조리원 문의' })).toBeNull();
  });

  it.each([
    ['a 500 says to try again', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
    ['a refusal says its text', { kind: 'refused', status: 400, code: 'Invalid content', text: '내용을 확인해주세요.', alerted: false }, '내용을 확인해주세요.'],
    ['a lost connection says the workflow\'s one alert, the form adding nothing', { kind: 'offline', alerted: false }, '네트워크 오류'],
  ])('a failure keeps the form as it was: %s', async (_case, failure, text) => {
    // Set for one call only; later calls would get the success from `beforeEach`.
    create.mockRejectedValueOnce(failure);
    // Opening with `rvId` preselects the objection, so content is the only thing left to fill in.
    const { store } = await open({ params: { rvId: 77 } });
    type(INQUIRY_TEXT.content, '다시 봐주세요');
    submit();
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    if (text) await waitFor(() => expect(shownAlert(store)?.message).toBe(text));
    else expect(shownAlert(store)).toBeNull();
    expect(stackNames()).toEqual(['ServiceCenterList', 'ServiceCenterRequest']);
    // The typed words are still there, so the member can send again without retyping them.
    expect(screen.getByLabelText(INQUIRY_TEXT.content).props.value).toBe('다시 봐주세요');
    expect(store.getState().toast).toEqual([]);
  });
});
