/**
 * The route parameters are checked by the compiler: each `@ts-expect-error` below is an opening
 * that must not compile (type-checking fails when one of them does).
 */
import { useNavigation } from '@react-navigation/native';
import { PURCHASE_TYPE } from '@/api/constants';
import type { ScreenProps, TabScreenProps } from '@/navigation';
import { tabTable } from '@/app/tabs/tabTable';
import { groupChannelRecord } from '@/platform/chat/testing';
import { navigate, navigationRef, openByName, openTyped, push, replace } from './navigationService';
import { TAB_NAMES } from './tabNames';

jest.mock('@/api/homeIconApi', () => ({ getHomeIconList: jest.fn(async () => []) }));

const channel = groupChannelRecord({ url: 'sendbird_group_channel_1', name: '산모방', memberIds: ['1', '2'] });

// Compiled, never run: a screen's own stack access, its parameters and React Navigation's hook.
export function LoginLike({ navigation, route }: ScreenProps<'Login'>) {
  navigation.replace('App', { screen: 'MyPage' });
  navigation.navigate('ForgotUserInfo', { target: 'pw' });
  const target: string | undefined = route.params?.screenName;
  // @ts-expect-error the notice is named by `idx`
  navigation.navigate('NoticeDetail', { id: 3 });
  // @ts-expect-error the login's parameters hold no address
  void route.params?.url;
  return target ?? null;
}

// A narrowed record reaches the opener and the screen alike.
export function ServiceCenterLike({ navigation, route }: ScreenProps<'ServiceCenter'>) {
  const reply: string | undefined = route.params?.reply;
  // @ts-expect-error the inquiry's answer date is text
  const replyDay: number | undefined = route.params?.replyDt;
  navigation.navigate('CamFaqDetail', { data: { seqNo: 1, gbnCd: 1, category: '이용', subject: '재생', content: '…', oftenFAQ: 'Y' } });
  // @ts-expect-error the FAQ detail takes the whole question record
  navigation.navigate('CamFaqDetail', { data: { seqNo: 1 } });
  // @ts-expect-error the relation choice takes the cam's code as text
  navigation.navigate('MyCamConnectRelation', { accCd: 1001 });
  return [reply, replyDay];
}

export function StoreTabLike({ route }: TabScreenProps<'nuvoMall'>) {
  return route.params?.url ?? null;
}

export function Anywhere() {
  const navigation = useNavigation();
  navigation.navigate('WebView', { url: 'https://quoby.kr' });
  // @ts-expect-error the web view needs its address
  navigation.navigate('WebView', { name: '공지' });
  return null;
}

describe('route parameters', () => {
  it('reach a link router\'s own openings through its text opener, checked by the same record', () => {
    const opened: unknown[][] = [];
    const textOpener = (name: string, params?: Record<string, unknown>) => void opened.push(params === undefined ? [name] : [name, params]);
    openTyped(textOpener, 'NuvoTipDetail', { tipSeqNo: '12' });
    openTyped(textOpener, 'NuvoTipList');
    openTyped(textOpener, 'Login', { redirect: true, screenName: 'ServiceCenterList' });
    // @ts-expect-error the tip page is named by `tipSeqNo`
    openTyped(textOpener, 'NuvoTipDetail', { seqNo: 12 });
    // @ts-expect-error the web view needs its address
    openTyped(textOpener, 'WebView');
    // @ts-expect-error no route or tab of that name
    openTyped(textOpener, 'TipDetail', { tipSeqNo: '12' });
    expect(opened.slice(0, 3)).toEqual([['NuvoTipDetail', { tipSeqNo: '12' }], ['NuvoTipList'], ['Login', { redirect: true, screenName: 'ServiceCenterList' }]]);
  });

  it('take the service openings that fit each route, and drop them while the stack is not ready', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    navigate('Agreement', { endPoint: 'location' });
    navigate('Agreement');
    navigate('MyPage');
    navigate('Talk', { channel });
    push('DozaVezivaProduct', { id: '12', purchaseType: PURCHASE_TYPE.PURCHASE });
    replace('Login', { redirect: true, screenName: 'Cart', params: { from: 'cart' } });
    openByName('TalkList', { any: 'record' });

    // @ts-expect-error the product page needs its product
    navigate('DozaVezivaProduct');
    // @ts-expect-error the terms host has no such page
    navigate('Agreement', { endPoint: 'privacy' });
    // @ts-expect-error a route that takes no parameters
    push('CamMain', { camId: 7 });
    // @ts-expect-error no route or tab of that name
    replace('TalkList');
    // @ts-expect-error the chat room takes the channel record, not its address
    navigate('Talk', { channel: channel.url });
    // @ts-expect-error the report names its member under `data`
    navigate('TalkReport', { memberId: 3, nickName: '쿠오비' });

    expect(navigationRef.isReady()).toBe(false);
    log.mockRestore();
  });

  it('name the tabs in the order of the tab host', () => {
    expect(tabTable.map((t) => t.name)).toEqual(TAB_NAMES);
  });
});
