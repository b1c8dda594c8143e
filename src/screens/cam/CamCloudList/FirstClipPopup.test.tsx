/*
 * Checks the opacity with which each ClipPopupPicture starts, right after rendering and before its
 * fade timer has fired, and that the record's picture address reaches the image.
 */
import { render, screen } from '@testing-library/react-native';
import { ClipPopupPicture } from './FirstClipPopup';

const PICTURE = { type: 'pic', seqNo: 202, imageUrl: 'http://127.0.0.1:8080/clip/files/9117-pic-202.jpg' };
const opacity = (index: number) => screen.getByTestId(`clip-popup-picture-${index}`).props.style.opacity as number;

describe('ClipPopupPicture', () => {
  it('shows the first picture at once and the later ones hidden until their turn', () => {
    render(
      <>
        <ClipPopupPicture clip={PICTURE} index={0} />
        <ClipPopupPicture clip={PICTURE} index={1} />
        <ClipPopupPicture clip={PICTURE} index={2} />
      </>,
    );
    // Only index 0 starts at 1, so the three pictures do not all show at once.
    expect([opacity(0), opacity(1), opacity(2)]).toEqual([1, 0, 0]);
    expect(screen.getByTestId('clip-popup-picture-2').props.source).toEqual({ uri: PICTURE.imageUrl });
  });

});
