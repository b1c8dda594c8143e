/*
 * Checks the review tab as a whole: the "more" bar, the score block, single reviews, the photo
 * viewer and the reported height. Tests go through `renderReviews`, which supplies an empty tab on
 * page 1 and lets a case override just the props it is about. Some cases also call
 * `moreReviewCount` or `scoreShares` directly, so calculation and display are held to the same
 * numbers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithInsets } from '@/components/testing';
import ProductReview, { type ProductReviewRecord } from './ProductReview';
import { moreReviewCount, scoreShares } from './reviewMath';

const zeros = { total1: 0, total2: 0, total3: 0, total4: 0, total5: 0 };
/**
 * File ids and names count from 1, so `photos('s', 2)` ends in s1.jpg and s2.jpg.
 */
const photos = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ fileId: i + 1, fileUrl: `https://img.example/${prefix}${i + 1}.jpg` }));
const review = (fields: Partial<ProductReviewRecord> = {}): ProductReviewRecord => ({
  memName: '김쿠오비',
  regDt: '2026.12.30',
  score: 4,
  optionName: '분홍,L',
  content: '아기가 좋아해요',
  fileList: [],
  ...fields,
});

/**
 * `props` is spread last and wins over the defaults. An `onPaging` passed in it would replace the
 * returned mock, so the tests leave it out.
 */
function renderReviews(props: Partial<Parameters<typeof ProductReview>[0]> = {}) {
  const onPaging = jest.fn();
  renderWithInsets(
    <ProductReview
      reviewList={[]}
      totalGraph={zeros}
      totalCnt={0}
      sampleImageList={[]}
      reviewListParams={{ page: 1, pageView: 20 }}
      onPaging={onPaging}
      currentTab={0}
      {...props}
    />,
  );
  return { onPaging };
}

describe('ProductReview: the "more" bar', () => {
  // What is left is the total minus page times 20, and the label shows at most one page of it. 75
  // at page 2 leaves 35 and reads 20; at page 3 it leaves 15 and reads 15. 20 at page 1 leaves
  // nothing, so there is no bar.
  it.each([
    [35, 1, '리뷰 15개 더보기'],
    [35, 2, 'no bar'],
    [75, 2, '리뷰 20개 더보기'],
    [75, 3, '리뷰 15개 더보기'],
    [20, 1, 'no bar'],
  ])('%s reviews at page %s: %s', (totalCnt, page, label) => {
    const { onPaging } = renderReviews({ totalCnt, reviewList: [review()], reviewListParams: { page, pageView: 20 } });
    if (label === 'no bar') {
      expect(screen.queryByTestId('review-more')).toBeNull();
      expect(moreReviewCount(totalCnt, { page, pageView: 20 })).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('review-more')).getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-more'));
    // The empty argument list is part of the check: the press event must not be passed on as a
    // paging argument.
    expect(onPaging).toHaveBeenCalledWith();
  });
});

describe('ProductReview: score', () => {
  // Shares are percentages of all ratings, so 3 and 1 out of 4 give 75 and 25. The row without
  // ratings must give 0 and not the NaN of a division by zero.
  it.each([
    ['5:3 and 4:1', { ...zeros, total5: 3, total4: 1 }, { 5: 75, 4: 25, 3: 0, 2: 0, 1: 0 }],
    ['no reviews', zeros, { 5: 0, 4: 0, 3: 0, 2: 0, 1: 0 }],
    ['one of each', { total1: 1, total2: 1, total3: 1, total4: 1, total5: 1 }, { 5: 20, 4: 20, 3: 20, 2: 20, 1: 20 }],
  ])('fills the bars for %s', (_case, counts, shares) => {
    renderReviews({ totalGraph: counts });
    expect(scoreShares(counts)).toEqual(shares);
    for (const score of [5, 4, 3, 2, 1] as const) {
      expect(screen.getByTestId(`review-score-bar-${score}`)).toHaveStyle({ height: `${shares[score]}%` });
    }
  });

  // There are no half stars: 4.5 lights four, because the fifth needs a full 5.
  it.each([
    [4.5, '4.5', 4],
    [5, '5', 5],
  ])('an average of %s shows %s with %s stars on', (totalAvg, shown, on) => {
    renderReviews({ totalAvg, totalCnt: 2, reviewList: [] });
    // `toBe` compares without conversion, so the average has to be rendered as a string even when
    // it comes in as a number.
    expect(screen.getByTestId('review-score-average').props.children).toBe(shown);
    const score = screen.getByTestId('review-score');
    // The search stays inside the score block because review items use the same star test ids.
    expect(within(score).getAllByTestId('review-star-on', { includeHiddenElements: true })).toHaveLength(on);
  });

  it('with no reviews shows 0 in grey, no star, no filled bar, the empty text and no "more" bar', () => {
    renderReviews({ totalAvg: undefined });
    expect(screen.getByTestId('review-score-average')).toHaveStyle({ color: '#dadada' });
    expect(screen.getByTestId('review-score-average').props.children).toBe('0');
    expect(within(screen.getByTestId('review-score')).queryAllByTestId('review-star-on', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('아직 등록된 리뷰가 없습니다.')).toBeTruthy();
    expect(screen.queryByTestId('review-more')).toBeNull();
  });
});

describe('ProductReview: reviews and photos', () => {
  // The stub reports 100 by 100 at once, so no photo has to load.
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, ok: (w: number, h: number) => void) => ok(100, 100)) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with options', '분홍,L', '옵션 : 분홍,L'],
    ['without options', '', null],
  ])('a review %s', (_case, optionName, line) => {
    // `fileList: undefined` covers a record without a photo list, which must render without a
    // photo row and not fail.
    renderReviews({ totalCnt: 1, reviewList: [review({ optionName, fileList: undefined })] });
    const item = screen.getByTestId('review-item');
    expect(within(item).getByText('김쿠오비')).toBeTruthy();
    expect(within(item).getByText('2026.12.30')).toBeTruthy();
    expect(within(item).getAllByTestId('review-star-on', { includeHiddenElements: true })).toHaveLength(4);
    // A missing option line gives undefined through the optional chain, and `?? null` turns that
    // into null so that one `toBe` serves both rows.
    expect(within(item).queryByText(/^옵션 : /)?.props.children ?? null).toBe(line);
    expect(within(item).queryAllByTestId('review-item-photo')).toHaveLength(0);
  });

  // `at` counts from 0 and the viewer's number from 1, so pressing photo 2 shows 3. The counts of
  // 5 and 2 show that each row opens its own photos and not a merged list of 7.
  it.each([
    ['the third sample photo', 'review-sample-photo', 2, '3', '/ 5'],
    ["a review's second photo", 'review-item-photo', 1, '2', '/ 2'],
  ])('tapping %s opens the viewer there', (_case, testID, at, shownIndex, shownCount) => {
    renderReviews({ totalCnt: 1, sampleImageList: photos('s', 5), reviewList: [review({ fileList: photos('r', 2) })] });
    expect(screen.queryByTestId('image-viewer-index')).toBeNull();
    fireEvent.press(screen.getAllByTestId(testID)[at]);
    // The viewer renders its index as a number but its count as text with a slash, so only the
    // index is converted.
    expect(screen.getByTestId('image-viewer-index').props.children).toBe(Number(shownIndex));
    expect(screen.getByTestId('image-viewer-count').props.children).toBe(shownCount);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer-index')).toBeNull();
  });

  // A height of 1 is not reported. Comparing the whole call list also catches extra calls:
  // `[[900]]` means one call with one argument.
  it.each([
    [0, 900, [[900]]],
    [0, 1, []],
  ])('on tab %s a laid-out height of %s reports %j', (currentTab, height, calls) => {
    const onSet = jest.fn();
    renderReviews({ currentTab, onSetDetailContainerHeight: onSet });
    fireEvent(screen.getByTestId('product-review'), 'layout', { nativeEvent: { layout: { height } } });
    expect(onSet.mock.calls).toEqual(calls);
  });
});
