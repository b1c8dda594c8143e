/*
 * Drives the post editor through the rendered route and checks the calls it makes, the alerts it
 * shows and the flags it leaves in device storage. The first block calls the editor's rules
 * directly; the others open the screen and act through the helpers below, which find controls by
 * their accessibility labels. The four API mocks are shared by the whole suite and get their
 * default answers again before each test, so a test states only what differs. File ids come from
 * one counter, which is why uploads are expected as 501 onwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { checkToken } from '@/api/token';
import { partsOf, pickedPhoto, withPhoneFormData } from '@/components/organisms/upload/testing';
import { imagePickerDouble, photoFilesDouble } from '@/platform/imagePicker/testing';
import { COMMUNITY_DETAIL_REFRESH_KEY, COMMUNITY_REFRESH_KEY, deviceStore } from '@/platform/storage/storageKeys';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { editOf, freeRoom, pickedCells, saveRefusal, type CommunityPhotoRecord } from './CommunityCreatePost/editorRules';

// Jest hoists these mocks above the imports, so the factory has to require its module inside
// itself instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The rest of the token module stays real; only the check is replaced, so a test can turn the
// member into a signed-out one.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));
const tokenCheck = checkToken as jest.MockedFunction<typeof checkToken>;
withPhoneFormData();

const createPost = jest.fn();
const updatePost = jest.fn();
const uploadCommunityImage = jest.fn();
const deleteCommunityImage = jest.fn();
/**
 * Raised before it is used, so the first upload of a test that takes the default answer gets 501
 * and the second 502.
 */
let nextFileId = 500;
// A reset also drops one-time answers a test left unused; the defaults are then set again, since a
// reset mock would return undefined and the editor would take a save for failed.
beforeEach(async () => {
  nextFileId = 500;
  createPost.mockReset().mockResolvedValue({ is_success: 'Y' });
  updatePost.mockReset().mockResolvedValue({ is_success: 'Y' });
  uploadCommunityImage.mockReset().mockImplementation(async () => {
    nextFileId += 1;
    return { fileId: nextFileId, thumbnail: `http://img/${nextFileId}.jpg` };
  });
  deleteCommunityImage.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ createPost, updatePost, uploadCommunityImage, deleteCommunityImage });
  tokenCheck.mockReset().mockResolvedValue(true);
  // The flags outlive a screen, so they are removed here; otherwise a test could read the flag an
  // earlier one wrote.
  for (const key of [COMMUNITY_REFRESH_KEY, COMMUNITY_DETAIL_REFRESH_KEY] as const) await deviceStore.removeItem(key);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers at once with a 100 by 100 size, so no picture has to be loaded for a cell to be drawn.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(100, 100)) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Photo 11 and photo 12 have a thumbnail that differs from the url, which lets a test tell which
 * of the two the editor shows.
 */
const SAVED = {
  communityId: 301, type: 1, title: '조리원 퇴소 후기', contents: '오늘 퇴소했어요',
  imageList: [{ fileId: 11, url: 'http://img/11.jpg', thumbnail: 'http://img/11s.jpg' }, { fileId: 12, url: 'http://img/12.jpg', thumbnail: 'http://img/12s.jpg' }],
};

/**
 * Puts Community beneath the editor, so that going back has a route to land on and the tests can
 * check it by name.
 */
async function open(params?: object) {
  const rendered = await renderRoute('CommunityCreatePost', { params, beneath: 'Community' });
  return rendered;
}
const photo = (n: number) => pickedPhoto(`p${n}.jpg`, `/photos/p${n}.jpg`, 'image/jpeg');
/**
 * Photos are numbered from the second argument: attach(5, 9) offers p9 to p13. The wait ends once
 * the picker has been called at all, so on a second attach in one test it may pass straight away;
 * callers wait for the cells or the uploads themselves.
 */
async function attach(count: number, from = 1) {
  imagePickerDouble.setNextResult(Array.from({ length: count }, (_, i) => photo(from + i)));
  fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
  await waitFor(() => expect(imagePickerDouble.calls().length).toBeGreaterThan(0));
}
/**
 * The pattern is anchored at both ends, so a longer test id that merely starts the same way is not
 * counted as a cell.
 */
const cells = () => screen.queryAllByTestId(/^community-photo-\d+$/);
const pickCategory = (label: string) => {
  fireEvent.press(screen.getByLabelText(/말머리/));
  fireEvent.press(screen.getByRole('radio', { name: label }));
};
const fill = (title: string, contents: string) => {
  fireEvent.changeText(screen.getByLabelText('제목을 입력해주세요.'), title);
  fireEvent.changeText(screen.getByLabelText('궁금한 점이나 재미있는 일상을 남겨주세요 :)'), contents);
};
/**
 * The button's label depends on whether a post is being written or edited; the pattern matches
 * both, so one helper serves both modes.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: /^(등록|수정)$/ }));

describe('CommunityCreatePost rules', () => {
  // The columns are photos already there, photos picked and photos added. With 8 in the strip
  // there is room for 2, so 5 picked add 2; with 10 there is no room and nothing is added.
  it.each<[number, number, number]>([
    [8, 5, 2],
    [0, 3, 3],
    [10, 1, 0],
  ])('with %i photos in the strip, %i picked add %i', (had, picked, added) => {
    expect(pickedCells(Array.from({ length: picked }, (_, i) => photo(i)), freeRoom(new Array(had))).length).toBe(added);
  });

  // A null refusal means the post may be saved. Blanks count as no text, but one photo is enough
  // to make up for a missing text.
  it.each<[string, Parameters<typeof saveRefusal>[0], string | null]>([
    ['no title', { type: 1, title: '  ', contents: '본문', photos: [] }, '제목을 입력해주세요'],
    ['spaces only and no photo', { type: 1, title: '제목', contents: '   ', photos: [] }, '내용 또는 사진을 입력해주세요'],
    ['no category', { type: null, title: '제목', contents: '본문', photos: [] }, '말머리를 선택해주세요.'],
    ['no text but a photo', { type: 1, title: '제목', contents: '', photos: [{ key: 'a', id: 3 }] }, null],
  ])('%s', (_case, fields, refusal) => {
    expect(saveRefusal(fields)).toBe(refusal);
  });

  // The photos of a saved post carry their file id, isCreate true and the thumbnail as source. A
  // missing image list gives an empty strip, and a post id of 0 counts as no post.
  it('fills an edit from a saved post, and anything else is a new post', () => {
    const edit = editOf(SAVED);
    expect(edit?.postId).toBe(301);
    expect(edit?.fields.photos.map((p: CommunityPhotoRecord) => [p.id, p.isCreate, p.source?.uri])).toEqual([[11, true, 'http://img/11s.jpg'], [12, true, 'http://img/12s.jpg']]);
    expect(editOf({ ...SAVED, imageList: undefined })?.fields.photos).toEqual([]);
    expect([editOf(undefined), editOf({ communityId: 0 })]).toEqual([null, null]);
  });
});

describe('CommunityCreatePost photos', () => {
  // The second pick offers five photos with room for two: the picker is told a limit of 2 and the
  // strip stops at ten. The third press must open no picker, so the number of calls stays at two.
  it('clears the picker\'s files, then adds only the free room; a full strip only alerts', async () => {
    const { store } = await open();
    await attach(8);
    await waitFor(() => expect(cells()).toHaveLength(8));
    expect(photoFilesDouble.clears()).toBe(1);
    await attach(5, 9);
    await waitFor(() => expect(cells()).toHaveLength(10));
    expect(imagePickerDouble.calls().at(-1)?.selectionLimit).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('최대 업로드 가능한 갯수는 10개입니다'));
    expect(imagePickerDouble.calls()).toHaveLength(2);
  });

  // An empty result list stands for the cancelled pick.
  it('a cancelled pick adds nothing', async () => {
    await open();
    await attach(0);
    expect(cells()).toHaveLength(0);
  });

  it('uploads each new photo once as the form\'s one part "file"', async () => {
    await open();
    await attach(2);
    await waitFor(() => expect(uploadCommunityImage).toHaveBeenCalledTimes(2));
    const parts = partsOf(uploadCommunityImage.mock.calls[0][0]);
    expect(parts).toHaveLength(1);
    expect(parts[0]).toEqual(['file', expect.objectContaining({ uri: '/photos/p1.jpg', name: 'p1.jpg', type: 'image/jpeg' })]);
  });

  // Both cases send the name IMG_1.jpg. Without conversion the original file goes out and its type
  // stays image/heic, so only the uri and the type tell the cases apart.
  it.each<[string, boolean, object]>([
    ['converted to JPEG where the platform can', true, { uri: '/photos/IMG_1.HEIC.jpeg', name: 'IMG_1.jpg', type: 'image/jpeg' }],
    ['only renamed where it cannot', false, { uri: '/photos/IMG_1.HEIC', name: 'IMG_1.jpg', type: 'image/heic' }],
  ])('a HEIC photo is %s', async (_case, converts, part) => {
    photoFilesDouble.setConverts(converts);
    await open();
    imagePickerDouble.setNextResult([pickedPhoto('IMG_1.HEIC', '/photos/IMG_1.HEIC')]);
    fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
    await waitFor(() => expect(uploadCommunityImage).toHaveBeenCalled());
    expect(partsOf(uploadCommunityImage.mock.calls[0][0])[0]).toEqual(['file', expect.objectContaining(part)]);
  });

  // The first upload is held open and removed from the strip, then answered with 601: that late
  // answer must neither bring the cell back nor cause a delete. The second photo took the default
  // answer, 501, and has moved up to position 1, so the same button label now deletes 501.
  it('removing: an uploading photo sends nothing, an uploaded new one is deleted at once', async () => {
    // Assigned inside the promise's executor, which the type checker cannot follow; it may be
    // called only after the first upload has started.
    let answer!: () => void;
    uploadCommunityImage.mockImplementationOnce(() => new Promise((done) => (answer = () => done({ fileId: 601, thumbnail: 'http://img/601.jpg' }))));
    await open();
    await attach(2);
    await waitFor(() => expect(uploadCommunityImage).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('button', { name: '사진 삭제 1' }));
    await act(async () => answer());
    expect(deleteCommunityImage).not.toHaveBeenCalled();
    await waitFor(() => expect(cells()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '사진 삭제 1' }));
    await waitFor(() => expect(deleteCommunityImage).toHaveBeenCalledWith(501));
    expect(cells()).toHaveLength(0);
  });
});

describe('CommunityCreatePost saving', () => {
  // Each round mends just the field refused before, so the alerts prove the order: title, then
  // text or photo, then category. The board's flag is written when the closing alert is pressed,
  // so it is read only after the route has changed.
  it('checks in order, then saves the post with its photos and writes the board\'s flag before going back', async () => {
    const { store } = await open();
    save();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('제목을 입력해주세요'));
    await pressAlert(store);
    fill('제목', '   ');
    save();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('내용 또는 사진을 입력해주세요'));
    await pressAlert(store);
    fill('제목', '');
    await attach(1);
    save();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('말머리를 선택해주세요.'));
    await pressAlert(store);
    pickCategory('자유');
    save();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('등록되었습니다.'));
    expect(createPost).toHaveBeenCalledWith({ depthType: 0, title: '제목', contents: '', imageList: [501], type: 1 });
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('Community'));
    expect(await deviceStore.getItem(COMMUNITY_REFRESH_KEY)).toBe('refresh');
  });

  // The second press falls into the running save and must not start another. After the first
  // answer one upload is still open, so nothing may be sent yet; the second answer lets the save
  // go on with both ids.
  it('a press during two uploads saves once, right after the second ends, under a cover', async () => {
    const answers: Array<() => void> = [];
    uploadCommunityImage.mockImplementation(
      () =>
        new Promise((done) => {
          // Taken before the push, so the ids follow the order in which the uploads start: 701 for
          // the first, 702 for the second.
          const fileId = 701 + answers.length;
          answers.push(() => done({ fileId, thumbnail: `http://img/${fileId}.jpg` }));
        }),
    );
    await open();
    fill('제목', '본문');
    pickCategory('질문');
    await attach(2);
    await waitFor(() => expect(answers).toHaveLength(2));
    save();
    save();
    expect(await screen.findByTestId('community-editor-saving')).toBeTruthy();
    await act(async () => answers[0]());
    expect(createPost).not.toHaveBeenCalled();
    await act(async () => answers[1]());
    await waitFor(() => expect(createPost).toHaveBeenCalledTimes(1));
    expect(createPost.mock.calls[0][0].imageList).toEqual([701, 702]);
  });

  // Waits for the failure text on the cell before saving, so the save meets a photo that has
  // already failed and stops before the cover is drawn.
  it('a failed photo gives the retry text and no cover, and the member can remove it', async () => {
    uploadCommunityImage.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    const { store } = await open();
    fill('제목', '본문');
    pickCategory('자유');
    await attach(1);
    expect(await screen.findByText('업로드 실패')).toBeTruthy();
    save();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    expect(screen.queryByTestId('community-editor-saving')).toBeNull();
    expect(createPost).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '사진 삭제 1' }));
    expect(cells()).toHaveLength(0);
  });

  // Each case changes the mock inside the test, after the defaults were set. The second one
  // resolves, yet any is_success but "Y" has to be treated like a failed request.
  it.each<[string, () => void]>([
    ['a failed save', () => createPost.mockRejectedValue({ kind: 'server', status: 500, alerted: false })],
    ['an is_success other than "Y"', () => createPost.mockResolvedValue({ is_success: 'N' })],
  ])('%s shows the retry text and keeps the content', async (_case, arrange) => {
    arrange();
    const { store } = await open();
    fill('제목', '본문');
    pickCategory('자유');
    save();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    expect(screen.getByLabelText('제목을 입력해주세요.').props.value).toBe('제목');
    expect(currentRoute()?.name).toBe('CommunityCreatePost');
  });

  // Exactly 50 and 2000 characters are accepted first, so the alerts that follow come from the one
  // character more. A refused title leaves the former 50 characters in place.
  it('refuses a 51st title character and a 2001st text character', async () => {
    const { store } = await open();
    fill('가'.repeat(50), '나'.repeat(2000));
    fireEvent.changeText(screen.getByLabelText('제목을 입력해주세요.'), '가'.repeat(51));
    expect(shownAlert(store)?.message).toBe('최대 작성 가능한 제목은 50자 까지입니다.');
    expect(screen.getByLabelText('제목을 입력해주세요.').props.value).toHaveLength(50);
    await pressAlert(store);
    fireEvent.changeText(screen.getByLabelText('궁금한 점이나 재미있는 일상을 남겨주세요 :)'), '나'.repeat(2001));
    expect(shownAlert(store)?.message).toBe('최대 작성 가능한 내용은 2,000자 까지입니다.');
  });

  // The saved post is handed over, but its title stays out of the field because the fields are
  // filled only after the login check. Attaching takes the other path: an alert first, then the
  // Login route.
  it('asks for the login at opening and at attaching when nobody is signed in', async () => {
    tokenCheck.mockResolvedValue(false);
    const { store } = await open({ id: 301, data: SAVED });
    await waitFor(() => expect(store.getState().requireLogin.visible).toBe(true));
    expect(screen.getByLabelText('제목을 입력해주세요.').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
    await waitFor(() => expect(shownAlert(store)?.message).toContain('여러 디바이스에서 다중 접속중인 경우'));
    await pressAlert(store);
    expect(currentRoute()).toMatchObject({ name: 'Login', params: undefined });
  });
});

describe('CommunityCreatePost edit', () => {
  // Leaving without a save drops the list of photos to delete, so the saved post keeps its files.
  it('removing a saved photo and leaving deletes nothing', async () => {
    await open({ id: 301, data: SAVED });
    await waitFor(() => expect(cells()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: '사진 삭제 1' }));
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Community'));
    expect(deleteCommunityImage).not.toHaveBeenCalled();
  });

  // Position 2 holds file 12 and position 1 file 11. Taking them off in that order must give the
  // deletes 12, then 11, and an update whose image list is empty.
  it('removing saved photos and saving: the update without them, then their deletes in the order of removal, then both flags', async () => {
    const { store } = await open({ id: 301, data: SAVED });
    await waitFor(() => expect(cells()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: '사진 삭제 2' }));
    fireEvent.press(screen.getByRole('button', { name: '사진 삭제 1' }));
    save();
    await waitFor(() => expect(shownAlert(store)?.message).toBe('수정되었습니다.'));
    expect(updatePost).toHaveBeenCalledWith({ id: 301, data: { depthType: 0, title: '조리원 퇴소 후기', contents: '오늘 퇴소했어요', imageList: [], type: 1 } });
    expect(deleteCommunityImage.mock.calls).toEqual([[12], [11]]);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // show that the update went out before the first delete.
    expect(updatePost.mock.invocationCallOrder[0]).toBeLessThan(deleteCommunityImage.mock.invocationCallOrder[0]);
    await pressAlert(store);
    await waitFor(() => expect(currentRoute()?.name).toBe('Community'));
    expect([await deviceStore.getItem(COMMUNITY_DETAIL_REFRESH_KEY), await deviceStore.getItem(COMMUNITY_REFRESH_KEY)]).toEqual(['all', 'refresh']);
  });
});
