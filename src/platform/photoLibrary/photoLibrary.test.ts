/*
 * Runs the phone's loadAlbumPage against a mocked media library of 20 photos. The mock records the
 * options of each page read, so the tests can check both the photos returned and what was asked
 * for. Permission and recorded pages live in one shared object, reset before each test.
 */
import type { LoadAlbumPage } from './types';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and lets its factory
 * use outside variables only with that prefix.
 */
const mockLibrary = { granted: true, pages: [] as Array<Record<string, unknown>> };
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  requestPermissionsAsync: jest.fn(async () => ({ granted: mockLibrary.granted })),
  getAssetsAsync: jest.fn(async (options: Record<string, unknown>) => {
    mockLibrary.pages.push(options);
    // The cursor is the index of the last photo given, so after '17' the next page starts at 18.
    const start = options.after === undefined ? 0 : Number(options.after) + 1;
    const count = Number(options.first);
    const assets = Array.from({ length: Math.min(count, 20 - start) }, (_, i) => ({ uri: `file:///p${start + i}.jpg` }));
    return { assets, endCursor: String(start + assets.length - 1), hasNextPage: start + assets.length < 20, totalCount: 20 };
  }),
}));

// Jest swaps the layer for its double everywhere; this file tests the phone's own form.
const { loadAlbumPage } = jest.requireActual<{ loadAlbumPage: LoadAlbumPage }>('./photoLibrary');

beforeEach(() => {
  mockLibrary.granted = true;
  mockLibrary.pages = [];
});

describe('the phone\'s photo library', () => {
  it('reads photos only, newest first, a page at a time from the cursor it gave', async () => {
    const first = await loadAlbumPage(null, 18);
    expect(first.photos).toHaveLength(18);
    expect(first.photos[0]).toEqual({ uri: 'file:///p0.jpg' });
    // Asks for 18 but only photos 18 and 19 remain; 18 + 2 reaches 20, so there is no next page.
    const last = await loadAlbumPage(first.next, 18);
    expect(last).toEqual({ photos: [{ uri: 'file:///p18.jpg' }, { uri: 'file:///p19.jpg' }], next: null });
    expect(mockLibrary.pages).toEqual([
      { first: 18, mediaType: 'photo', sortBy: [['creationTime', false]] },
      { first: 18, after: '17', mediaType: 'photo', sortBy: [['creationTime', false]] },
    ]);
  });

  it('gives an empty album, and reads nothing, without the library\'s permission', async () => {
    mockLibrary.granted = false;
    expect(await loadAlbumPage(null, 18)).toEqual({ photos: [], next: null });
    expect(mockLibrary.pages).toEqual([]);
  });
});
