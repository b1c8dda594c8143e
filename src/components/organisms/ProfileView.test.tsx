/*
 * Runs the profile block against a real test store, with the photo picker replaced by a mock and
 * the image update answered by a small saga. A press on the photo goes through the picker and the
 * upload request to that saga, whose answer changes the store and so the picture on screen. The
 * saga collects each request's payload in `uploads`, which lets a test check both what was sent
 * and that nothing was sent. A picker result has to be set before the press, since the mock is
 * emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { put, takeEvery } from 'redux-saga/effects';
import { pickMedia } from '@/platform/imagePicker';
import { linkingDouble } from '@/platform/linking/testing';
import {
  MEMBER_IMAGE_UPDATE_REQUEST,
  memberImageUpdateFailure,
  memberImageUpdateSuccess,
  memberReadSuccess,
} from '@/store/member/actions';
import { createTestStore } from '@/store/testing';
import type { StoreAction } from '@/store/types';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { partsOf, pickedPhoto, withPhoneFormData } from './upload/testing';
import ProfileView, { GALLERY_ALERT_TEXT, GALLERY_DENIED } from './ProfileView';

// Jest lifts this call above the imports, so the `pickMedia` imported at the top is already the
// mock.
jest.mock('@/platform/imagePicker', () => ({ pickMedia: jest.fn() }));
const picker = pickMedia as jest.MockedFunction<typeof pickMedia>;

async function renderView(refuse = false) {
  const uploads: unknown[] = [];
  const handle = await createTestStore();
  // The empty `imageURL` makes the view start with the default picture; finding
  // `profile-view-image` later therefore proves that an upload changed the store.
  handle.store.dispatch(memberReadSuccess({ name: '김하늘', nickName: '하늘맘', imageURL: '' }));
  handle.runSaga(function* memberServer() {
    yield takeEvery(MEMBER_IMAGE_UPDATE_REQUEST, function* answer(action: StoreAction) {
      uploads.push(action.payload);
      if (refuse) yield put(memberImageUpdateFailure({ status: 400, message: 'Not valid file' }, action.meta));
      else yield put(memberImageUpdateSuccess('https://img.example/new.jpg', action.meta));
    });
  });
  render(
    <Provider store={handle.store}>
      <ProfileView />
    </Provider>,
  );
  return { uploads, store: handle.store };
}

withPhoneFormData();
// `mockReset` drops the prepared result as well as the recorded calls, so a picker answer never
// carries over into the next test.
beforeEach(() => picker.mockReset());

describe('ProfileView', () => {
  it('shows the name and nickname, and EDIT opens the nickname popup', async () => {
    await renderView();
    expect(screen.getByText('김하늘')).toBeTruthy();
    expect(screen.getByText('하늘맘')).toBeTruthy();
    expect(screen.queryByTestId('nickname-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-view-edit'));
    expect(screen.getByTestId('nickname-modal')).toBeTruthy();
  });

  // The sent name depends on the exact case of the extension: `.HEIC` becomes `.jpg`, while
  // `.heic` and `.JPG` stay. With no file name, the last part of the path is used under the same
  // rule, so `/var/mobile/IMG_0009.HEIC` is sent as `IMG_0009.jpg`.
  it.each([
    ['IMG_0001.HEIC', '/photos/IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['IMG_0001.heic', '/photos/IMG_0001.heic', 'IMG_0001.heic'],
    ['IMG_0001.JPG', '/photos/IMG_0001.JPG', 'IMG_0001.JPG'],
    [null, '/var/mobile/IMG_0009.HEIC', 'IMG_0009.jpg'],
  ])('uploads %p (path %p) as %p, and the new photo shows', async (fileName, uri, sentName) => {
    picker.mockResolvedValue([pickedPhoto(fileName, uri)]);
    const { uploads } = await renderView();
    fireEvent.press(screen.getByTestId('profile-view-photo'));
    // The image appears only after the saga has recorded the request and answered it, so
    // `uploads[0]` can be read from here on.
    await screen.findByTestId('profile-view-image');
    expect(picker).toHaveBeenCalledWith({ mediaType: 'images', selectionLimit: 1, crop: true });
    expect(partsOf(uploads[0])).toEqual([['file', { uri, name: sentName, type: 'image/heic', size: 2048 }]]);
    expect(screen.getByTestId('profile-view-image').props.source).toEqual({ uri: 'https://img.example/new.jpg' });
  });

  it('asks for gallery access when it is refused, and "허용하기" opens the settings', async () => {
    // A refusal is told from other picker failures by this message; the cancel error in the next
    // table rejects too, yet raises no alert.
    picker.mockRejectedValue(new Error(GALLERY_DENIED));
    const { store, uploads } = await renderView();
    fireEvent.press(screen.getByTestId('profile-view-photo'));
    await waitFor(() => expect(shownAlert(store)).toEqual({ title: '', message: GALLERY_ALERT_TEXT, buttons: ['허용하기'] }));
    await pressAlert(store, '허용하기');
    expect(linkingDouble.settingsOpened()).toBe(1);
    expect(uploads).toEqual([]);
  });

  it.each([
    ['a cancelled picker', () => picker.mockResolvedValue([]), false],
    ['a cancel reported as a failure', () => picker.mockRejectedValue(new Error('User cancelled image selection')), false],
    ['a refused upload', () => picker.mockResolvedValue([pickedPhoto('a.png', '/a.png')]), true],
  ])('%s shows nothing and keeps the old photo', async (_case, arrange, refuse) => {
    arrange();
    const { store } = await renderView(refuse);
    fireEvent.press(screen.getByTestId('profile-view-photo'));
    await waitFor(() => expect(picker).toHaveBeenCalled());
    // Lets the promise work that follows the picker's answer run first; without it the absence
    // checks below could pass before a failure had been handled.
    await act(async () => undefined);
    expect(shownAlert(store)).toBeNull();
    expect(screen.queryByTestId('profile-view-image')).toBeNull();
  });
});
