/*
 * Checks when a cam tile offers its play button and how a cam reply is flattened into pages. The
 * tile cases set the clock or the snapshot mock first, then draw the tile and look for the button,
 * the resting or power-off text, or the spinner. The clock is faked for each case, since rest
 * windows depend on the current time. The page cases call the converters directly and draw
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestCamSnapshot } from '@/api/endpoints/camSnapshot';
import { CamTile, type CamTileProps } from './CamTile';
import { LIVE_TEXT } from './liveTexts';
import { convertCamPages, getConvertData, isRestTime } from './camPages';

// Only the snapshot request is replaced; the module's other exports stay real.
jest.mock('@/api/endpoints/camSnapshot', () => ({ ...jest.requireActual('@/api/endpoints/camSnapshot'), requestCamSnapshot: jest.fn() }));

// The test machine's zone is not Korea's (each case checks it): every rest window is still Korean time.
/** The moment at which the Korean clock reads `hhmm` (on a fixed winter day). */
const atKorean = (hhmm: string) => Date.parse(`2027-01-15T${hhmm}:00+09:00`);

const NOON_WINDOW = [{ timeStart: '12:00', timeEnd: '13:00' }];
/**
 * The end is earlier than the start, so the window runs over midnight: 23:30 and 00:00 are inside,
 * 22:59 and 01:01 outside.
 */
const NIGHT_WINDOW = [{ timeStart: '23:00', timeEnd: '01:00' }];

/**
 * The defaults describe a working http cam with no rest window, which offers play; props override
 * them one by one. The empty act lets a settled snapshot promise reach the tile before anything is
 * asserted.
 */
async function drawTile(props: Partial<CamTileProps> = {}) {
  const onPlay = jest.fn();
  render(<CamTile imageUrl="http://127.0.0.1/clip/files/cam-9101.jpg" isWork="ON" times={[]} visible={false} isBuffering={false} onPlay={onPlay} babyName="튼튼이" {...props} />);
  await act(async () => undefined);
  return onPlay;
}
const play = () => screen.queryByRole('button', { name: `튼튼이 ${LIVE_TEXT.play}` });

beforeEach(() => {
  // The date is faked so that setSystemTime works, while the listed schedulers stay real so that
  // promises and act can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A reset also drops the implementation, so a reply set for one rtsp case does not leak into the
  // next.
  (requestCamSnapshot as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('rest windows in Korean time, on a phone in another zone', () => {
  // Both ends belong to the window: 13:00 still rests and 13:01 does not.
  it.each([
    ['12:00', NOON_WINDOW, true],
    ['13:00', NOON_WINDOW, true],
    ['11:59', NOON_WINDOW, false],
    ['13:01', NOON_WINDOW, false],
    ['23:30', NIGHT_WINDOW, true],
    ['00:00', NIGHT_WINDOW, true],
    ['01:00', NIGHT_WINDOW, true],
    ['01:01', NIGHT_WINDOW, false],
    ['22:59', NIGHT_WINDOW, false],
  ])('at %s Korean time with %j the tile rests: %s', async (hhmm, times, resting) => {
    jest.setSystemTime(atKorean(hhmm));
    // Guards the case itself: on a machine set to Korean time, a tile reading the local clock
    // would pass too.
    expect(new Date().getHours()).not.toBe(Number(hhmm.slice(0, 2)));
    expect(isRestTime(times)).toBe(resting);
    await drawTile({ times });
    expect(screen.queryByText(LIVE_TEXT.resting) !== null).toBe(resting);
    expect(play() === null).toBe(resting);
  });

  it('shows the power-off text of a cam that is "OFF", even inside a window', async () => {
    jest.setSystemTime(atKorean('12:30'));
    await drawTile({ isWork: 'OFF', times: NOON_WINDOW });
    expect(screen.getByText(LIVE_TEXT.powerOff)).toBeTruthy();
    expect(screen.queryByText(LIVE_TEXT.resting)).toBeNull();
    expect(play()).toBeNull();
  });
});

describe('the probe before play', () => {
  it('offers play at once for an http cam, and plays on a tap', async () => {
    const onPlay = await drawTile();
    expect(requestCamSnapshot).not.toHaveBeenCalled();
    fireEvent.press(play()!);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  // The replies are functions, so the rejected promise is only created once the tile asks for it
  // and can handle it.
  it.each([
    ['a snapshot that succeeds', () => Promise.resolve('snapshot/cam-9101.jpg'), true],
    ['a snapshot that fails', () => Promise.reject(new Error('timeout')), false],
  ])('an rtsp cam with %s offers play: %s', async (_label, reply, offered) => {
    (requestCamSnapshot as jest.Mock).mockImplementation(reply);
    await drawTile({ imageUrl: 'rtsp://127.0.0.1:8554/cam/9101' });
    expect(requestCamSnapshot).toHaveBeenCalledWith('rtsp://127.0.0.1:8554/cam/9101');
    expect(play() !== null).toBe(offered);
    expect(screen.queryByTestId('cam-tile-spinner') !== null).toBe(!offered);
  });

  it.each([
    ['the player is shown', { visible: true }],
    ['the player buffers', { isBuffering: true }],
  ])('hides play while %s', async (_label, props) => {
    // The default cam would offer play, so the one overridden prop is what hides it.
    await drawTile(props);
    expect(play()).toBeNull();
  });
});

describe('getConvertData', () => {
  it('makes one page per cam, group fields overlaid by the cam fields', async () => {
    // Baby 1 carries its own branchName, which replaces the group's; baby 2 has none and inherits
    // it. The group's timeLimit comes out as times on each page.
    const record = {
      babyGroup: [
        { branchName: '강남점', branchUid: 301, ppdId: 'PPD501', timeLimit: NOON_WINDOW, babyCam: [{ babyIdx: 1, babyName: 'A', branchName: '캠의 지점' }, { babyIdx: 2, babyName: 'B' }] },
        { branchName: '분당점', branchUid: 302, ppdId: 'PPD502', timeLimit: [], babyCam: [{ babyIdx: 3, babyName: 'C' }] },
      ],
    };
    const pages = await getConvertData(record as never);
    expect(pages).toEqual([
      { branchName: '캠의 지점', branchUid: 301, ppdId: 'PPD501', times: NOON_WINDOW, babyIdx: 1, babyName: 'A' },
      { branchName: '강남점', branchUid: 301, ppdId: 'PPD501', times: NOON_WINDOW, babyIdx: 2, babyName: 'B' },
      { branchName: '분당점', branchUid: 302, ppdId: 'PPD502', times: [], babyIdx: 3, babyName: 'C' },
    ]);
    expect(convertCamPages(record as never)).toEqual(pages);
  });

  // Each record sits in an array of its own because it.each spreads a row into arguments. A group
  // without babyCam and a babyGroup that is a string both yield no page instead of throwing.
  it.each([[undefined], [null], [{}], [{ babyGroup: [] }], [{ babyGroup: [{ ppdId: 1 }] }], [{ babyGroup: 'x' }]])('gives no page for %j', async (record) => {
    expect(await getConvertData(record as never)).toEqual([]);
  });
});
