/*
 * Renders the review card with small variations of one plain review and checks what a reader would
 * find: the certification mark, photos, reply box and blinded panel. The last case calls the photo
 * reader directly with unusable lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import CompanyReviewCard, { reviewPhotos } from './CompanyReviewCard';

/**
 * `isBlind: 0` is needed: without it the review would count as blinded and the card's content
 * would not be drawn.
 */
const REVIEW = { memName: '하늘맘', regDt: '20261201', scoreClean: 5, scoreService: 3, scoreFood: 4, text: '좋아요', isBlind: 0 };

describe('CompanyReviewCard', () => {
  it.each([
    [1, '캠 리뷰'],
    [2, '영수증 리뷰'],
    [undefined, null],
  ])('certification %p shows %p', (certificationType, mark) => {
    render(<CompanyReviewCard data={{ ...REVIEW, certificationType }} />);
    expect(screen.getByText('2026.12.01')).toBeTruthy();
    // The pattern matches either mark by its shared ending, so the row without a type fails
    // whichever one appears.
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else expect(screen.queryByText(/리뷰$/)).toBeNull();
  });

  it('opens the viewer at the pressed photo, taking `url` where `imageUrl` is empty; shows the reply box', () => {
    const onShowViewer = jest.fn();
    // The second photo has an empty `imageUrl`, so its address has to come from `url`.
    const images = [{ imageUrl: 'http://a/1.jpg' }, { imageUrl: '', url: 'http://a/2.jpg' }];
    render(<CompanyReviewCard data={{ ...REVIEW, images, isReply: 1, companyName: '쿠오비', rvReply: '감사합니다' }} onShowViewer={onShowViewer} />);
    fireEvent.press(screen.getByRole('button', { name: '리뷰 사진 2' }));
    // Labels count from 1 and the viewer's index from 0, so pressing photo 2 passes 1, along with
    // the whole list.
    expect(onShowViewer).toHaveBeenCalledWith([{ url: 'http://a/1.jpg' }, { url: 'http://a/2.jpg' }], 1);
    expect(screen.getByTestId('company-review-reply')).toHaveTextContent(/쿠오비\W*감사합니다/);
  });

  it('without photos or a reply shows neither', () => {
    render(<CompanyReviewCard data={REVIEW} />);
    expect(screen.queryByRole('button', { name: /리뷰 사진/ })).toBeNull();
    expect(screen.queryByTestId('company-review-reply')).toBeNull();
  });

  // The two booleans say whether the period and the objection button are expected.
  it.each([
    ['its period, and the objection for its author', { blindBeginDt: '2026.12.01', blindEndDt: '2026.12.31', isMyReview: 1, isComplain: 0 }, true, true],
    ['no period: the blur alone', { isMyReview: 1 }, false, false],
    ['another member\'s: no objection', { blindBeginDt: '2026.12.01', blindEndDt: '2026.12.31', isMyReview: 0 }, true, false],
  ])('a blinded review with %s', (_, fields, period, objection) => {
    const onObjection = jest.fn();
    // The row's fields are spread last, over a review already switched to blinded.
    render(<CompanyReviewCard data={{ ...REVIEW, isBlind: 1, rvId: 9, ...fields }} onObjection={onObjection} />);
    expect(screen.queryByText('좋아요')).toBeNull();
    expect(Boolean(screen.queryByText('(2026.12.01 ~ 2026.12.31)'))).toBe(period);
    expect(Boolean(screen.queryByRole('button', { name: '이의 신청하기' }))).toBe(objection);
    if (objection) {
      fireEvent.press(screen.getByRole('button', { name: '이의 신청하기' }));
      // `isComplain: 0` means none was filed yet, hence false beside the review's id.
      expect(onObjection).toHaveBeenCalledWith(9, false);
    }
  });

  it('reads photo lists that are missing or hold no address as empty', () => {
    expect(reviewPhotos(undefined)).toEqual([]);
    // One entry has no address and the other is no object; each is dropped by a different filter.
    expect(reviewPhotos([{ imageUrl: '' }, null])).toEqual([]);
  });
});
