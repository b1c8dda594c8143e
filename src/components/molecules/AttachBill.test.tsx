/*
 * Renders the receipt box in each state it can show and checks its wording and its tap. With no
 * picture the prompt appears, naming the place that belongs to the type; with a picture the upload
 * state picks the text and the testID. Each state is tapped through its own testID, so a wrong
 * branch fails at the lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import AttachBill from './AttachBill';

const prompt = (place: string) => `이곳을 눌러 영수증 또는 ${place} 이용을 \n확인할 수 이미지를 첨부해주세요`;

describe('AttachBill', () => {
  it.each([
    [1, '산후조리원'],
    [2, '병원'],
    [3, '산부인과'],
    [4, ''],
    [undefined, ''],
  ])('type %s names "%s" in the prompt', (type, place) => {
    render(<AttachBill type={type} billImage="" />);
    expect(screen.getByText(prompt(place))).toBeTruthy();
    expect(screen.getByText('증빙이 첨부된 리뷰만 트루리뷰로 등록됩니다 :)')).toBeTruthy();
  });

  it.each([
    ['the prompt', undefined, 'attach-bill-prompt'],
    ['the uploaded receipt', 'https://img.quoby.kr/bill/1.jpg', 'attach-bill-uploaded'],
  ])('a tap on %s calls onPress', (_name, billImage, testID) => {
    const onPress = jest.fn();
    render(<AttachBill type={1} billImage={billImage} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    // No arguments may arrive: the component wraps the handler, so the press event is not passed
    // on.
    expect(onPress).toHaveBeenCalledWith();
    if (billImage) {
      expect(screen.getByText('업로드 완료 !')).toBeTruthy();
      expect(screen.getByTestId('attach-bill-picture').props.source).toEqual({ uri: billImage });
    }
  });

  it.each([
    ['under way', 'uploading' as const, 'attach-bill-uploading', '업로드 중이에요'],
    ['failed', { failure: { kind: 'server', status: 500, alerted: false } }, 'attach-bill-failed', '업로드하지 못했어요\n잠시후 다시 시도해주세요.'],
    ['failed for want of a connection', { failure: { kind: 'offline', alerted: true } }, 'attach-bill-failed', '업로드하지 못했어요\n네트워크 오류'],
  ])('a picture whose upload is %s is never called uploaded, and a tap picks again', (_what, upload, testID, text) => {
    const onPress = jest.fn();
    render(<AttachBill type={1} billImage="file:///r.jpg" upload={upload} onPress={onPress} />);
    // Headline and reason share one Text joined by a newline, so a failed row has to match both
    // together.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('업로드 완료 !')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledWith();
  });
});
