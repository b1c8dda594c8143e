/*
 * Tests the nickname popup against a real test store, with a small saga playing the server. The
 * renderModal helper seeds the member, starts that saga and returns the texts sent, the store and
 * the two callback mocks. The cases then drive the input and buttons by test id and check the
 * guide's text and colour, the confirm button, the alert and the stored nickname. The visible prop
 * stays true throughout, so the popup's contents can still be inspected after it has asked to
 * close.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { put, takeEvery } from 'redux-saga/effects';
import {
  MEMBER_NICKNAME_UPDATE_REQUEST,
  memberNickNameUpdateFailure,
  memberNickNameUpdateSuccess,
  memberReadSuccess,
} from '@/store/member/actions';
import { createTestStore } from '@/store/testing';
import type { StoreAction } from '@/store/types';
import { colors } from '@/components/colors';
import NicknameModal, { isValidNickname, LENGTH_GUIDE, TAKEN_GUIDE } from './NicknameModal';

/** The member workflow as the server answers it: the code of a refusal, or the change. */
async function renderModal(refusal?: string) {
  // Collects the payload of each nickname request in order, which lets a test check the exact
  // text, blanks included.
  const sent: string[] = [];
  const handle = await createTestStore();
  // Must come before the render: the popup copies the stored nickname into its input on the first
  // render only.
  handle.store.dispatch(memberReadSuccess({ name: '김하늘', nickName: '하늘맘', imageURL: '' }));
  // Answers a request with a failure carrying the given refusal code, or with a success that
  // echoes the requested nickname. The request's meta goes back on either answer.
  handle.runSaga(function* memberServer() {
    yield takeEvery(MEMBER_NICKNAME_UPDATE_REQUEST, function* answer(action: StoreAction) {
      sent.push(action.payload as string);
      if (refusal) yield put(memberNickNameUpdateFailure({ status: 400, message: refusal }, action.meta));
      else yield put(memberNickNameUpdateSuccess(action.payload as string, action.meta));
    });
  });
  const onSetNicknameVisible = jest.fn();
  const onRefresh = jest.fn();
  render(
    <Provider store={handle.store}>
      <NicknameModal visible onSetNicknameVisible={onSetNicknameVisible} onRefresh={onRefresh} />
    </Provider>,
  );
  return { sent, store: handle.store, onSetNicknameVisible, onRefresh };
}

const input = () => screen.getByTestId('nickname-input');
/**
 * Reads the state announced to assistive technology, not the Pressable's own disabled prop.
 */
const confirmDisabled = () => screen.getByTestId('nickname-confirm').props.accessibilityState.disabled;
const guide = () => screen.getByTestId('nickname-guide');
/**
 * Finds the effective text colour: concat turns a single style or an array into one list, and the
 * last entry with a colour wins. A list of { color: 'a' }, { marginTop: 6 }, { color: 'b' } gives
 * 'b'.
 */
const guideColor = () => [].concat(guide().props.style).reduce((c: string | undefined, s: { color?: string } | undefined) => s?.color ?? c, undefined);

describe('NicknameModal', () => {
  // Covers both bounds: four blanks trim to 0 characters, ' 하늘 ' trims to 2 and passes, 20
  // characters pass and 21 don't.
  it.each([
    ['', false],
    ['하', false],
    ['    ', false],
    [' 하늘 ', true],
    ['가'.repeat(20), true],
    ['가'.repeat(21), false],
  ])('%p is valid: %p', (text, valid) => expect(isValidNickname(text)).toBe(valid));

  it('opens with the nickname, the length guide and "확인" off; keeps it off for blanks and one letter', async () => {
    await renderModal();
    expect(input().props.value).toBe('하늘맘');
    expect(guide().props.children).toBe(LENGTH_GUIDE);
    // Off even though '하늘맘' would pass the check, because validity is judged only when the text
    // changes.
    expect(confirmDisabled()).toBe(true);
    for (const text of ['   ', '하']) {
      fireEvent.changeText(input(), text);
      expect(confirmDisabled()).toBe(true);
    }
  });

  it('sends the text as typed and closes on success', async () => {
    const { sent, store, onSetNicknameVisible, onRefresh } = await renderModal();
    fireEvent.changeText(input(), ' 봄날 ');
    fireEvent.press(screen.getByTestId('nickname-confirm'));
    // onRefresh is the last call of a successful confirm, so once it has run the close request and
    // the reset have been made too.
    await waitFor(() => expect(onRefresh).toHaveBeenCalled());
    expect(sent).toEqual([' 봄날 ']);
    expect(onSetNicknameVisible).toHaveBeenCalledWith(false);
    expect(store.getState().member.nickName).toBe(' 봄날 ');
    // The reset leaves the input empty rather than filled with the new nickname.
    expect(input().props.value).toBe('');
  });

  it('turns the guide red for the server\'s "Already used nickname", and back to grey on typing', async () => {
    const { onSetNicknameVisible } = await renderModal('Already used nickname');
    fireEvent.changeText(input(), '봄날');
    fireEvent.press(screen.getByTestId('nickname-confirm'));
    await waitFor(() => expect(guide().props.children).toBe(TAKEN_GUIDE));
    expect(guideColor()).toBe(colors.primary1000);
    expect(onSetNicknameVisible).not.toHaveBeenCalled();
    // Any edit withdraws the refusal, as the message was about the earlier text.
    fireEvent.changeText(input(), '봄날2');
    expect(guide().props.children).toBe(LENGTH_GUIDE);
    expect(guideColor()).not.toBe(colors.primary1000);
  });

  // Neither code changes the guide's wording. The length refusal only turns it red, and an
  // unrecognised code raises an alert titled with the code itself.
  it.each([
    ['Not valid length', { guide: LENGTH_GUIDE, alert: false }],
    ['Internal Server Error', { guide: LENGTH_GUIDE, alert: true }],
  ])('a refusal "%s" keeps the popup open with the text', async (code, expected) => {
    const { store } = await renderModal(code);
    fireEvent.changeText(input(), '봄날');
    fireEvent.press(screen.getByTestId('nickname-confirm'));
    if (expected.alert) {
      await waitFor(() => expect(store.getState().alert).toMatchObject({ visible: true, title: code, message: '잠시후 다시 시도해주세요.' }));
    } else {
      // Waits on the colour because the text is LENGTH_GUIDE before and after the refusal, so it
      // couldn't show that the answer has arrived.
      await waitFor(() => expect(guideColor()).toBe(colors.primary1000));
    }
    expect(guide().props.children).toBe(expected.guide);
    expect(input().props.value).toBe('봄날');
  });

  it('"취소" empties the input, shows the nickname as placeholder and closes', async () => {
    const { onSetNicknameVisible, sent } = await renderModal();
    fireEvent.press(screen.getByTestId('nickname-cancel'));
    expect(onSetNicknameVisible).toHaveBeenCalledWith(false);
    expect(input().props.value).toBe('');
    // With the text emptied, the current nickname remains visible as the placeholder only.
    expect(input().props.placeholder).toBe('하늘맘');
    expect(confirmDisabled()).toBe(true);
    expect(sent).toEqual([]);
  });
});
