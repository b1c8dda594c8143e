/*
 * Checks that the notice is hidden by default, and that pressing its dismiss text reports to the
 * host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import CamNoticeModal from './CamNoticeModal';

describe('CamNoticeModal', () => {
  it('draws nothing without properties', () => {
    render(<CamNoticeModal />);
    expect(screen.queryByTestId('cam-notice')).toBeNull();
  });

  it('shows the notice and "이제 보지 않기" asks to close it', () => {
    const onRequestClose = jest.fn();
    render(<CamNoticeModal visible onRequestClose={onRequestClose} />);
    expect(screen.getByText('전자파 안전인증')).toBeTruthy();
    expect(screen.getByText(/안심하시고 사용하셔도 됩니다 :\)$/)).toBeTruthy();
    fireEvent.press(screen.getByText('이제 보지 않기'));
    // No argument may arrive: the component wraps the callback, so the press event is not passed
    // on.
    expect(onRequestClose).toHaveBeenCalledWith();
  });
});
