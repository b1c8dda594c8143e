/** The post editor's rules: the limits, filling an edit, picking into the strip, removing, and the checks before a save. */
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { hasServerId, isPending, type FormPhoto } from '@/components/organisms/reviewForm/reviewForm';

export const TITLE_MAX = 50;
export const CONTENTS_MAX = 2000;
export const PHOTO_MAX = 10;

/** A cell of the strip: a stored photo of the post being edited (`isCreate`) or one picked here. */
export type CommunityPhotoRecord = FormPhoto & { isCreate?: boolean };

export const EDITOR_TEXT = {
  title: '글쓰기',
  close: '닫기',
  register: '등록',
  update: '수정',
  category: '말머리',
  categoryDone: '선택',
  titlePlaceholder: '제목을 입력해주세요.',
  contentsPlaceholder: '궁금한 점이나 재미있는 일상을 남겨주세요 :)',
  titleTooLong: '최대 작성 가능한 제목은 50자 까지입니다.',
  contentsTooLong: '최대 작성 가능한 내용은 2,000자 까지입니다.',
  photoLimit: '최대 업로드 가능한 갯수는 10개입니다',
  attach: '사진 첨부',
  removePhoto: '사진 삭제',
  noTitle: '제목을 입력해주세요',
  noContents: '내용 또는 사진을 입력해주세요',
  noCategory: '말머리를 선택해주세요.',
  registered: '등록되었습니다.',
  updated: '수정되었습니다.',
  saving: '저장하는 중',
} as const;

export type EditorFields = { type: number | null; title: string; contents: string; photos: CommunityPhotoRecord[] };

let lastKey = 0;
const nextKey = () => `photo-${(lastKey += 1)}`;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The post being edited, when `data` is one of the member's saved posts (its id above 0); otherwise null. */
export function editOf(data: unknown): { postId: number; fields: EditorFields } | null {
  const record = (data ?? {}) as { communityId?: unknown; type?: unknown; title?: unknown; contents?: unknown; imageList?: unknown };
  const postId = Number(record.communityId);
  if (!Number.isInteger(postId) || postId <= 0) return null;
  const photos = (Array.isArray(record.imageList) ? record.imageList : [])
    .filter((p): p is { fileId: unknown; thumbnail?: unknown; url?: unknown } => !!p && typeof p === 'object' && Number((p as { fileId?: unknown }).fileId) > 0)
    .map((p): CommunityPhotoRecord => ({ key: nextKey(), id: Number(p.fileId), isCreate: true, source: { uri: textOf(p.thumbnail) || textOf(p.url) } }));
  const type = Number(record.type);
  return { postId, fields: { type: Number.isInteger(type) && type > 0 ? type : null, title: textOf(record.title), contents: textOf(record.contents), photos } };
}

/** How many more photos the strip takes. */
export const freeRoom = (photos: readonly unknown[]) => PHOTO_MAX - photos.length;

/** Picked photos as new cells, in the picker's order and at most `room` of them. */
export function pickedCells(picked: readonly PickedAsset[], room: number): CommunityPhotoRecord[] {
  return picked.slice(0, Math.max(0, room)).map((asset) => ({
    key: nextKey(), id: 0, error: false, path: asset.uri, size: asset.fileSize, filename: asset.fileName, mime: asset.mimeType, source: { uri: asset.uri },
  }));
}

/**
 * What removing a cell does: a stored photo of the edited post is deleted only once the edit is
 * saved; a photo uploaded here is deleted at once; one without a file id sends nothing.
 */
export function removal(photo: CommunityPhotoRecord): { deferId?: number; deleteNow?: number } {
  if (!hasServerId(photo)) return {};
  return photo.isCreate ? { deferId: photo.id } : { deleteNow: photo.id };
}

/** The first check a save fails, as its alert text; null when the post can be saved. */
export function saveRefusal({ type, title, contents, photos }: EditorFields): string | null {
  if (title.trim() === '') return EDITOR_TEXT.noTitle;
  if (contents.trim() === '' && photos.length === 0) return EDITOR_TEXT.noContents;
  if (type === null) return EDITOR_TEXT.noCategory;
  return null;
}

/** Whether the header's save reads as ready (dark): a title, and a text or a photo. */
export const looksReady = ({ title, contents, photos }: Pick<EditorFields, 'title' | 'contents' | 'photos'>) => title !== '' && (contents !== '' || photos.length > 0);

export const anyPending = (photos: readonly CommunityPhotoRecord[]) => photos.some(isPending);
export const anyFailed = (photos: readonly CommunityPhotoRecord[]) => photos.some((p) => p.error === true);

/** The file ids a save sends, in strip order. */
export const imageIdsOf = (photos: readonly CommunityPhotoRecord[]) => photos.filter(hasServerId).map((p) => p.id as number);
