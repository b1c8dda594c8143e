/*
 * Renders the last sign-up step in a navigator with a real store and checks what it sends, shows
 * and leaves behind. The API, the photo picker and the environment are doubles, reset before each
 * test to a successful save and a picker that returns nothing. `open` records the two member
 * actions that the step dispatches, so a test can compare the server call, the store actions, the
 * alert and the stack after one press. Cases that need a refusal, a delay or a photo must arrange
 * it before they act on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import { pickMedia } from '@/platform/imagePicker';
import { linkingDouble } from '@/platform/linking/testing';
import { partsOf, pickedPhoto, withPhoneFormData } from '@/components/organisms/upload/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, renderRoute, stackNames } from '@/screens/testing';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import { MEMBER_IMAGE_UPDATE_REQUEST, MEMBER_NICKNAME_UPDATE_SUCCESS } from '@/store/member/actions';
import type { StoreAction } from '@/store/types';
import { testEnv } from './testEnv';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';

// Jest lifts `jest.mock` calls above the imports, so these factories load their helpers with
// `require` when they run instead of using imported names.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/config/env', () => require('./testEnv').switchableEnvModule());
jest.mock('@/platform/imagePicker', () => ({ pickMedia: jest.fn(async () => []) }));
const picker = pickMedia as jest.MockedFunction<typeof pickMedia>;

withPhoneFormData();

const setNickname = jest.fn();
beforeEach(() => {
  testEnv.set(undefined);
  // `mockReset` drops recorded calls and any answer a previous test arranged, so the default
  // success has to be set again each time.
  setNickname.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ setNickname });
  picker.mockReset().mockResolvedValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the step over the member type step; the member workflow's two actions are recorded. */
async function open() {
  const seen: StoreAction[] = [];
  const rendered = await renderRoute('SignupProfile', {
    beneath: 'SignupAfterChooseType',
    rootSaga: function* memberWorkflow() {
      // Stands in for the member workflow: it notes the two actions in the order they arrive and
      // does nothing else, so no upload is started by these tests.
      yield takeEvery([MEMBER_IMAGE_UPDATE_REQUEST, MEMBER_NICKNAME_UPDATE_SUCCESS], (action: StoreAction) => void seen.push(action));
    },
  });
  return { ...rendered, seen };
}

const nicknameField = () => screen.getByLabelText('닉네임(필수)');
const typeNickname = (text: string) => fireEvent.changeText(nicknameField(), text);
/**
 * The async `act` lets the promises started by the press settle, so a save that is answered at
 * once has already left the step when `finish` returns.
 */
const finish = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '쿠오비 가입완료' })));
const pickPicture = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '프로필 사진 선택' })));
const uploads = (seen: StoreAction[]) => seen.filter((a) => a.type === MEMBER_IMAGE_UPDATE_REQUEST);

describe('SignupProfile', () => {
  it('starts with the nickname of the auth slice and follows its changes', async () => {
    const { store } = await open();
    expect(nicknameField().props.value).toBe('');
    // The nickname arrives after the first render, so this covers the effect that copies later
    // store changes into the field, not just the initial state. The cast allows a payload with
    // only the field under test.
    await act(async () => store.dispatch(authEmailLoginSuccess({ nickName: '새봄맘' } as never)));
    expect(nicknameField().props.value).toBe('새봄맘');
  });

  it.each(['', '   ', '\u3000 \t'])('refuses the nickname %j before any request', async (text) => {
    const { store } = await open();
    typeNickname(text);
    await finish();
    expect(shownAlert(store)).toEqual({ title: '', message: '닉네임을 입력해주세요.', buttons: [] });
    expect(setNickname).not.toHaveBeenCalled();
  });

  it('sends the nickname without its surrounding blanks and, without a picture, only the nickname', async () => {
    const { seen } = await open();
    typeNickname('  새봄 맘 ');
    await finish();
    // Just the outer blanks go; the one between the two words is part of the nickname and is kept.
    expect(setNickname).toHaveBeenCalledWith({ nickname: '새봄 맘' });
    expect(seen.map((a) => [a.type, a.payload])).toEqual([[MEMBER_NICKNAME_UPDATE_SUCCESS, '새봄 맘']]);
    // Sign-up is over: nothing of the chain is left to go back to.
    expect(stackNames()).toEqual(['App']);
  });

  // The two known codes keep an empty title in whichever environment they are tried. An unknown
  // code becomes the title in dev and stag but is hidden in prod, while its message stays the
  // same.
  it.each([
    ['Already used nickname', 'local', '', '이미 사용중인 닉네임입니다'],
    ['Not valid length', 'local', '', '2자 이상 20자 이하'],
    ['Not valid length', 'prod', '', '2자 이상 20자 이하'],
    ['Session broken', 'dev', 'Session broken', '잠시후 다시 시도해주세요.'],
    ['Session broken', 'stag', 'Session broken', '잠시후 다시 시도해주세요.'],
    ['Session broken', 'prod', '', '잠시후 다시 시도해주세요.'],
  ])('the refusal "%s" (in %s) shows %j / "%s" and keeps the step', async (code, env, title, message) => {
    testEnv.set(env);
    setNickname.mockRejectedValue(replyFailure(400, { status: 400, message: code }));
    const { store, seen } = await open();
    typeNickname('하늘맘');
    await finish();
    expect(shownAlert(store)).toEqual({ title, message, buttons: [] });
    // A refused nickname must reach neither the store nor the upload, so no action may be
    // recorded.
    expect(seen).toEqual([]);
    expect(stackNames()).toEqual(['SignupAfterChooseType', 'SignupProfile']);
    expect(nicknameField().props.value).toBe('하늘맘');
    expect(screen.getByRole('button', { name: '쿠오비 가입완료' }).props.accessibilityState?.disabled).toBeFalsy();
  });

  it('adds nothing to the alert that the call helper already showed for a lost connection', async () => {
    // The failure is marked as already alerted. The double shows no alert itself, so an alert in
    // the store here could only be a second one from the step.
    setNickname.mockRejectedValue(alertedFailure(noReplyFailure()));
    const { store } = await open();
    typeNickname('하늘맘');
    await finish();
    expect(shownAlert(store)).toBeNull();
    expect(stackNames()).toEqual(['SignupAfterChooseType', 'SignupProfile']);
  });

  it('sends once while the nickname request runs', async () => {
    // Holds the promise's `resolve`, so the request stays open until the test answers it. The
    // second press falls into that gap and must not send again.
    let answer: (value: unknown) => void = () => undefined;
    setNickname.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    typeNickname('새봄맘');
    await finish();
    await finish();
    expect(setNickname).toHaveBeenCalledTimes(1);
    await act(async () => answer({ is_success: 'Y' }));
    expect(stackNames()).toEqual(['App']);
  });

  // Expected part names: `IMG.HEIC` becomes `IMG.jpg`, while the lower-case ending and the name
  // with two dots stay as they are. Without a file name the last segment of the path is used, so
  // `/photos/IMG_0001.HEIC` gives `IMG_0001.jpg`. The MIME type is unchanged in each case.
  it.each([
    ['IMG.HEIC', '/photos/a.png', 'image/heic', 'IMG.jpg'],
    ['IMG.heic', '/photos/a.png', 'image/heic', 'IMG.heic'],
    ['a.b.HEIC', '/photos/a.png', 'image/heic', 'a.b.HEIC'],
    [null, '/photos/IMG_0001.HEIC', 'image/heic', 'IMG_0001.jpg'],
    [null, '/photos/day/IMG_0002.png', 'image/png', 'IMG_0002.png'],
  ])('a picked file %j at %s goes as the part "file" named %s, its type kept', async (fileName, uri, mimeType, name) => {
    picker.mockResolvedValue([pickedPhoto(fileName, uri, mimeType)]);
    const { seen } = await open();
    await pickPicture();
    expect(picker).toHaveBeenCalledWith({ mediaType: 'images', selectionLimit: 1, crop: true });
    expect(screen.getByTestId('signup-profile-image').props.source).toEqual({ uri });
    typeNickname('새봄맘');
    await finish();
    // The form is built asynchronously and the step does not wait for it, so the upload action may
    // arrive after sign-up has already been left.
    await waitFor(() => expect(uploads(seen)).toHaveLength(1));
    expect(partsOf(uploads(seen)[0].payload)).toEqual([['file', { uri, name, type: mimeType, size: 2048 }]]);
    expect(stackNames()).toEqual(['App']);
  });

  it('asks for library access when it is denied, and "허용하기" opens the settings', async () => {
    // Denied access reaches the step as a rejection with this text, unlike the rejections in the
    // table below, which end without an alert.
    picker.mockRejectedValue(new Error('Cannot access images. Please allow access if you want to be able to select images.'));
    const { store } = await open();
    await pickPicture();
    expect(shownAlert(store)).toEqual({ title: '', message: '갤러리 접근 권한을 허용해주세요!', buttons: ['허용하기'] });
    // The count is compared with its value before the press, so settings opened earlier do not
    // matter.
    const before = linkingDouble.settingsOpened();
    await pressAlert(store, '허용하기');
    expect(linkingDouble.settingsOpened()).toBe(before + 1);
    expect(screen.queryByTestId('signup-profile-image')).toBeNull();
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; an answer
  // set directly here would be wiped by the reset.
  it.each([
    ['a cancel', () => picker.mockResolvedValue([])],
    ['a cancel reported as a failure', () => picker.mockRejectedValue(new Error('User cancelled image selection'))],
    ['another failure', () => picker.mockRejectedValue(new Error('picker broke'))],
  ])('changes nothing after %s', async (_case, arrange) => {
    arrange();
    const { store, seen } = await open();
    await pickPicture();
    expect(shownAlert(store)).toBeNull();
    expect(screen.queryByTestId('signup-profile-image')).toBeNull();
    typeNickname('새봄맘');
    await finish();
    // Finishing afterwards proves that no picture was kept unseen: the nickname is saved and no
    // upload is requested.
    expect(uploads(seen)).toEqual([]);
  });
});
