import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { SignInRecord } from '@/store/auth/selectors';
import { openedRoute, renderInStack } from '@/components/molecules/adTesting';
import { authEmailLoginSuccess } from '@/store/auth/actions';
import { NuvoTip } from './NuvoTip';
import { SectionNotice } from './SectionNotice';
import { replyFailure } from '@/api/failure';

const mockGetNoticeList = jest.fn();
const mockGetNuvoTipList = jest.fn();
jest.mock('@/helpers/useApi', () => ({ useApi: () => ({ getNoticeList: mockGetNoticeList, isLoading: false }) }));
jest.mock('@/helpers/useCorviaApi', () => ({ useCorviaApi: () => ({ getNuvoTipList: mockGetNuvoTipList, isLoading: false }) }));

const notice = (noticeIdx: number, isMainExp: number) => ({ noticeIdx, title: `공지 ${noticeIdx}`, isMainExp, regDate: '', viewCnt: 0 });
const tip = (tipSeqNo: number, viewCd = '0') => ({ tipSeqNo, tipNm: `팁 ${tipSeqNo}`, thumbImgLink: `https://cdn.example/${tipSeqNo}.jpg`, viewCd });

beforeEach(() => {
  mockGetNoticeList.mockReset().mockResolvedValue([]);
  mockGetNuvoTipList.mockReset().mockResolvedValue({ resCd: '0000', result: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function Sections() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (name: string, params?: object) => navigation.navigate(name, params);
  return (
    <>
      <SectionNotice onNavigation={open} />
      <NuvoTip onNavigation={open} />
    </>
  );
}

async function draw(name?: string) {
  const view = await renderInStack(Sections, ['NoticeDetail', 'NuvoTipList', 'NuvoTipDetail'], (store) => {
    if (name !== undefined) store.dispatch(authEmailLoginSuccess({ name } as SignInRecord));
  });
  await act(async () => undefined);
  return view;
}
/** The heading reads exactly this, leading space and all. */
const expectHeading = (text: string) => expect(screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false }) }).props.accessibilityRole).toBe('header');

describe('SectionNotice', () => {
  it('shows the first pinned notice of two, and opens it by its number', async () => {
    mockGetNoticeList.mockResolvedValue([notice(1, 0), notice(2, 1), notice(3, 1)]);
    await draw();
    expect(screen.queryByText('공지 3')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '공지 2' })));
    expect(openedRoute()).toEqual({ name: 'NoticeDetail', params: { idx: 2 } });
  });

  it.each([
    ['no pinned notice', () => Promise.resolve([notice(1, 0)])],
    ['a failed list', () => Promise.reject(replyFailure(500, { status: 500, message: 'x' }))],
  ])('draws nothing for %s', async (_label, reply) => {
    mockGetNoticeList.mockImplementation(reply);
    await draw();
    expect(screen.queryByTestId('section-notice')).toBeNull();
  });
});

describe('NuvoTip', () => {
  it('drops the tips not for Home and shows the next five in order; a card opens its tip', async () => {
    mockGetNuvoTipList.mockResolvedValue({ resCd: '0000', result: [tip(1), tip(2, '1'), tip(3), tip(4), tip(5), tip(6), tip(7)] });
    await draw('김하늘');
    expect(mockGetNuvoTipList).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('tip-card').map((c) => c.props.accessibilityLabel)).toEqual(['팁 1', '팁 3', '팁 4', '팁 5', '팁 6']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '팁 4' })));
    expect(openedRoute()).toEqual({ name: 'NuvoTipDetail', params: { tipSeqNo: 4 } });
  });

  it.each([
    ['a name of 7 characters whole', '가나다라마바사', '가나다라마바사 님을 위한 꿀Tip!'],
    ['a name of 8 characters cut to 7 and ".."', '가나다라마바사아', '가나다라마바사.. 님을 위한 꿀Tip!'],
    ['no name', '', ' 님을 위한 꿀Tip!'],
  ])('greets %s', async (_label, name, text) => {
    await draw(name);
    expectHeading(text);
  });

  it('keeps the heading, link and subtitle over an empty row when the list fails; the link opens the tip list', async () => {
    mockGetNuvoTipList.mockRejectedValue(replyFailure(500, { status: 500, message: 'x' }));
    await draw('김하늘');
    expectHeading('김하늘 님을 위한 꿀Tip!');
    expect(screen.getByText('출산 후 궁금했던 정보, 지금 확인하세요.')).toBeTruthy();
    expect(screen.queryAllByTestId('tip-card')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '꿀Tip 더보기' })));
    expect(openedRoute()).toEqual({ name: 'NuvoTipList', params: null });
  });
});
