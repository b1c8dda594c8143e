/*
 * Checks the two text helpers for a show's date and time, then the modal that uses them. `open`
 * renders the modal and raises it through the store. The closing tests run on fake timers, because
 * the store flag drops only once the fade has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showLiveAlarmModal } from '@/store/live/actions';
import { selectors } from '@/store';
import { AlertHost } from './hosts';
import { LiveAlarmModal } from './LiveAlarmModal';
import { dateFormatWithMeridiem, dateFormatWithSlash } from './liveAlarmTexts';
import { renderWithStore } from './testing';

const ENTRY = { imgUrl: 'https://images.quoby.invalid/live/7.jpg', liveStDt: '20270307', liveStTm: '1330', liveSbj: '신생아 목욕 라이브' };

describe('live-show texts', () => {
  // Month and day lose their leading zero and the year is left out: '20270307' reads '3/7'.
  it.each([
    ['20270307', '3/7'],
    ['20270115', '1/15'],
    ['20271231', '12/31'],
  ])('date %s reads %s', (date, text) => {
    expect(dateFormatWithSlash(date)).toBe(text);
  });

  // Only hours after 12 are changed: 13 becomes 1, while 12 stays. Morning hours keep both digits,
  // so 0905 reads 'AM 09:05' and midnight 'AM 00:00'.
  it.each([
    ['1330', 'PM 1:30'],
    ['0905', 'AM 09:05'],
    ['1200', 'PM 12:00'],
    ['0030', 'AM 00:30'],
    ['0000', 'AM 00:00'],
  ])('time %s reads %s', (time, text) => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    expect(dateFormatWithMeridiem(time)).toBe(text);
  });
});

describe('LiveAlarmModal', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The alert host is rendered too, because it draws the confirmation whose "확인" button closes the
  // modal.
  async function open() {
    const view = await renderWithStore(
      <>
        <LiveAlarmModal />
        <AlertHost />
      </>,
    );
    await act(async () => {
      view.store.dispatch(showLiveAlarmModal(ENTRY));
    });
    return view;
  }

  it('shows the entry with its date, time and title', async () => {
    await open();
    expect(screen.getByText('3/7')).toBeTruthy();
    expect(screen.getByText('PM 1:30')).toBeTruthy();
    expect(screen.getByText('신생아 목욕 라이브')).toBeTruthy();
    expect(screen.getByTestId('live-picture').props.source).toEqual({ uri: ENTRY.imgUrl });
  });

  it('confirms the reservation and closes on "확인" after its fade', async () => {
    // Set before the modal opens, so that its fade runs on the fake clock from the start.
    jest.useFakeTimers();
    const { store } = await open();
    fireEvent.press(screen.getByText('라이브 알림받기'));
    expect(selectors.fromAlert.getMessage(store.getState())).toBe('알림 예약이 완료되었습니다.');
    expect(selectors.fromAlert.getTitle(store.getState())).toBe('');
    fireEvent.press(screen.getByText('확인'));
    // The press only starts the fade; the clock must move past its end before the flag is down.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(store.getState().live.isShow).toBe(false);
    expect(screen.queryByTestId('live-alarm-modal')).toBeNull();
    jest.useRealTimers();
  });

  it('closes with "닫기"', async () => {
    jest.useFakeTimers();
    const { store } = await open();
    // Lets the opening fade finish first; the second 300 ms below covers the closing one.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(screen.getByText('닫기'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().live.isShow).toBe(false);
    jest.useRealTimers();
  });
});
