/*
 * Renders the live banner inside a test Home and checks its use counts, its tap targets and what
 * it draws in each show state. The count request is mocked, so `counts` can read back what was
 * reported, while route and alert are read from the real navigation and store state. Tests end
 * with `leaveSection`, and the drawing test also calls it between renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { reportUseCount } from '@/api/siblingUseCount';
import { currentRoute } from '@/screens/testing';
import { backToHome, coverHome, leaveSection, renderSection } from '../testing';
import { SectionNuvoLiveBanner } from './SectionNuvoLiveBanner';

// Only the request is replaced. `USE_COUNT_SOURCE` stays real, so the expected `gbnCd` '8' checks
// the actual constant.
jest.mock('@/api/siblingUseCount', () => ({ ...jest.requireActual('@/api/siblingUseCount'), reportUseCount: jest.fn(async () => undefined) }));

const BANNER = { seqNo: 701, imgUrl: 'https://cdn.kr/701.jpg', linkUrl: 'https://mall.kr/701', liveUrl: 'https://live.kr/701', liveState: 'live' };
const counts = () => jest.mocked(reportUseCount).mock.calls.map(([count]) => count);

beforeEach(() => {
  // The reset clears recorded calls and also the never-settling promise one test installs; the
  // resolved default must then be set again.
  jest.mocked(reportUseCount).mockReset().mockResolvedValue(undefined);
  // Reports a size of 700 by 350 at once, so no picture has to be fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => void found?.(700, 350));
});
afterEach(() => jest.restoreAllMocks());

const draw = (banner: Record<string, unknown>) => renderSection((props) => <SectionNuvoLiveBanner {...props} banner={{ ...BANNER, ...banner } as never} />);
/**
 * The accessible name depends on the state: on air the banner has no label and is found by its
 * visible words, otherwise by its label.
 */
const tap = () => fireEvent.press(screen.getByRole('button', { name: /^(LIVE 방송중|누보쇼 라이브 배너)$/ }));

describe('SectionNuvoLiveBanner', () => {
  it('counts a view as it shows and again each time Home comes back to the front', async () => {
    await draw({});
    expect(counts()).toEqual([{ seqNo: 701, act: 'view', gbnCd: '8' }]);
    await act(async () => coverHome());
    // Covering Home must add nothing; only the return to the front brings the second view.
    expect(counts()).toHaveLength(1);
    await act(async () => backToHome());
    expect(counts()).toEqual([
      { seqNo: 701, act: 'view', gbnCd: '8' },
      { seqNo: 701, act: 'view', gbnCd: '8' },
    ]);
    await leaveSection();
  });

  it.each([
    ['live', 'NuvoLiveShow'],
    ['before', 'NuvoMall'],
    ['after', 'NuvoMall'],
  ])('a tap on a "%s" banner counts a use and opens %s with its link at once', async (liveState, route) => {
    // The count never answers: the tap must not wait for it.
    jest.mocked(reportUseCount).mockReturnValue(new Promise(() => undefined));
    await draw({ liveState });
    tap();
    // The view count from showing the banner is in the list as well, so this looks for the tap's
    // entry rather than comparing the whole list.
    expect(counts()).toContainEqual({ seqNo: 701, act: 'link', gbnCd: '8' });
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The link passed on is `linkUrl` in all three states, even on air, where `liveUrl` is not
    // used.
    expect(currentRoute()?.params).toEqual({ url: BANNER.linkUrl });
    await leaveSection();
  });

  it.each([['ended'], [undefined]])('a banner in the state %p tells that the show is over', async (liveState) => {
    const { store } = await draw({ liveState });
    tap();
    expect(counts()).toContainEqual({ seqNo: 701, act: 'link', gbnCd: '8' });
    // A state outside before, live and after has no target, so the tap ends in this message and
    // the route stays 'App'. The use is counted all the same.
    expect(store.getState().alert).toMatchObject({ visible: true, title: '', message: '방송이 종료되었습니다.' });
    expect(currentRoute()?.name).toBe('App');
    await leaveSection();
  });

  it('draws the live panel on air, the picture otherwise, and nothing but its margin without one', async () => {
    await draw({});
    expect(screen.getByText('LIVE 방송중')).toBeTruthy();
    await leaveSection();
    await draw({ liveState: 'before' });
    expect(screen.queryByText('LIVE 방송중')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([{ uri: BANNER.imgUrl }]);
    await leaveSection();
    // An empty `imgUrl` draws no image, yet the banner remains a button that is found by its
    // label.
    await draw({ liveState: 'before', imgUrl: '' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByRole('button', { name: '누보쇼 라이브 배너' })).toBeTruthy();
    await leaveSection();
  });
});
