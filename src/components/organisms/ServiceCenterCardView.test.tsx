/*
 * Renders the inquiry card with varied states and checks its badge, reason label, written date and
 * what a press does. The alert hook is replaced by one shared mock, so a press can be judged by
 * which of two functions ran: the caller's `onPress` or the alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ServiceCenterCardView from './ServiceCenterCardView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockAlert = jest.fn();
jest.mock('@/helpers/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));

const INQUIRY = { reason: 3, content: '캠 화면이 안 나와요', regDt: '2026-12-30 14:05:00' };

describe('ServiceCenterCardView', () => {
  // The mock outlives each test; without clearing, a `not.toHaveBeenCalled` check would see calls
  // from earlier rows.
  beforeEach(() => mockAlert.mockClear());

  it.each([
    ['1', '접수완료'],
    ['2', '답변완료'],
    ['3', '접수완료'],
    [undefined, '접수완료'],
  ])('replyType %s shows the badge "%s"', (replyType, badge) => {
    render(<ServiceCenterCardView {...INQUIRY} replyType={replyType} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  // 8 and 0 lie outside the known reasons and give an empty label, so the test reads the element's
  // children instead of searching by text.
  it.each([
    [1, '잘못된 정보 수정 요청'],
    [6, '산후조리원 문의'],
    ['7', '이의 신청'],
    [8, ''],
    [0, ''],
  ])('reason %s reads "%s"', (reason, text) => {
    render(<ServiceCenterCardView {...INQUIRY} reason={reason} replyType="1" />);
    expect(screen.getByTestId('service-center-reason').props.children).toBe(text);
  });

  it('shows the text and the date as YYYY.MM.DD', () => {
    render(<ServiceCenterCardView {...INQUIRY} replyType="2" />);
    expect(screen.getByText('캠 화면이 안 나와요')).toBeTruthy();
    expect(screen.getByText('작성일 2026.12.30')).toBeTruthy();
  });

  it.each([
    ['an answered inquiry opens', '2', true, true, false],
    ['a waiting inquiry shows the waiting alert', '1', true, false, true],
    ['an unknown state shows the waiting alert', '9', true, false, true],
    ['a card without onPress does nothing', '1', false, false, false],
  ])('%s', (_name, replyType, withPress, opens, alerts) => {
    const onPress = jest.fn();
    render(<ServiceCenterCardView {...INQUIRY} replyType={replyType} onPress={withPress ? onPress : undefined} />);
    fireEvent.press(screen.getByTestId('service-center-card'));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (alerts) expect(mockAlert).toHaveBeenCalledWith('', '답변이 대기중인 문의내용입니다');
    else expect(mockAlert).not.toHaveBeenCalled();
  });
});
