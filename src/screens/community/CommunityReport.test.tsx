/*
 * Drives the report form through a rendered route with a faked `createCommunityReport`, from
 * choosing a reason to the toast or alert that follows. Each test begins with `open`, which puts
 * the form above `CommunityDetail`, so going back can be seen as a change of `currentRoute`. The
 * fake answers with success unless a test replaces its answer before sending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { reportedIdOf } from './CommunityReport';

// `jest.mock` is hoisted above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const createCommunityReport = jest.fn();
beforeEach(() => {
  createCommunityReport.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ createCommunityReport });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CommunityReport', () => {
  // The default applies only to `undefined`; a test that wants no id has to pass `{}`.
  const open = (params: object | undefined = { commuId: 302 }) => renderRoute('CommunityReport', { params, beneath: 'CommunityDetail' });
  const send = () => screen.getByRole('button', { name: '신고하기' });
  const choose = (label: string) => {
    fireEvent.press(screen.getByTestId('report-reason'));
    fireEvent.press(screen.getByRole('button', { name: label }));
  };

  it('keeps "신고하기" disabled until a reason is chosen, then sends an empty reason and shows the toast over the post', async () => {
    const { store } = await open();
    expect(send().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('사유를 선택해주세요.')).toBeTruthy();
    choose('허위사실 유포');
    expect(screen.getByText('허위사실 유포')).toBeTruthy();
    fireEvent.press(send());
    await waitFor(() => expect(currentRoute()?.name).toBe('CommunityDetail'));
    expect(createCommunityReport).toHaveBeenCalledWith({ type: 2, reason: '', commuId: 302 });
    expect(store.getState().toast).toEqual([expect.objectContaining({ message: '정상적으로 신고가 접수되었습니다' })]);
  });

  it.each<[string, object, string]>([
    ['a second report of the same post', { kind: 'refused', status: 400, code: 'Already reported post', text: '', alerted: false }, '이미 신고하셨습니다'],
    ['another failure', { kind: 'server', status: 500, alerted: false }, '잠시후 다시 시도해주세요.'],
  ])('%s alerts and stays with the form', async (_case, failure, message) => {
    createCommunityReport.mockRejectedValue(failure);
    const { store } = await open();
    choose('광고 목적의 글');
    fireEvent.changeText(screen.getByLabelText('세부 신고 사항 (선택사항)'), '홍보 글이에요');
    fireEvent.press(send());
    await waitFor(() => expect(shownAlert(store)?.message).toBe(message));
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('CommunityReport');
    expect(screen.getByLabelText('세부 신고 사항 (선택사항)').props.value).toBe('홍보 글이에요');
  });

  it('covers the screen while it sends and sends once', async () => {
    // Assigned when the fake is called, so it can be used only after a press has started the
    // request.
    let answer!: () => void;
    createCommunityReport.mockImplementation(() => new Promise((done) => (answer = () => done({ is_success: 'Y' }))));
    await open();
    choose('타인의 명예훼손');
    fireEvent.press(send());
    // The first request is still unanswered here, so a second call would show up in the count
    // below.
    fireEvent.press(send());
    expect(await screen.findByTestId('report-busy')).toBeTruthy();
    expect(createCommunityReport).toHaveBeenCalledTimes(1);
    // Answering inside `act` lets the state changes after the reply finish before the test ends.
    await act(async () => answer());
  });

  it.each<[unknown, number | null]>([
    [{ commuId: 302 }, 302],
    [{ commuId: '302' }, 302],
    [{ commuId: '30a' }, null],
    [undefined, null],
  ])('reads the reported id of %j as %s', (params, id) => {
    // The digits of '302' become the number 302, while '30a' is refused whole, not read as 30.
    expect(reportedIdOf(params)).toBe(id);
  });

  it('opened without commuId says "잘못된 접근입니다." and goes back', async () => {
    const { store } = await open({});
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.'));
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('CommunityDetail'));
  });
});
