/** The five tabs of `App`, in bar order. The screens come from the one screen list. */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';
import { NUVO_MALL_BASE_PATH } from '@/api/constants';
import type { ScreenName } from '@/app/routes/screens';
import type { TabName } from '@/navigation/tabNames';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type TabSpec = {
  name: TabName;
  screen: ScreenName;
  label: string;
  icon: { focused: IconName; unfocused: IconName };
  initialParams?: Record<string, unknown>;
  /** The tab bar is hidden while this tab shows (the store page has its own navigation). */
  hidesTabBar?: true;
};

export const tabTable: readonly TabSpec[] = [
  { name: 'Home', screen: 'Home', label: '홈', icon: { focused: 'home', unfocused: 'home-outline' } },
  { name: 'CareCenter', screen: 'CompanyList', label: '산후조리원', icon: { focused: 'business', unfocused: 'business-outline' } },
  {
    name: 'nuvoMall',
    screen: 'NuvoMall',
    label: '스토어',
    icon: { focused: 'bag-handle', unfocused: 'bag-handle-outline' },
    initialParams: { url: NUVO_MALL_BASE_PATH },
    hidesTabBar: true,
  },
  {
    name: 'CorviaCommunity',
    screen: 'CorviaCommunity',
    label: '커뮤니티',
    icon: { focused: 'chatbubbles', unfocused: 'chatbubbles-outline' },
    initialParams: { url: '/index' },
  },
  { name: 'MyPage', screen: 'HomeProfile', label: '마이페이지', icon: { focused: 'person', unfocused: 'person-outline' } },
];

/** The "new" badge goes on a tab when an icon of the home list with the tab's label asks for it. */
export function tabHasBadge(label: string, icons: ReadonlyArray<{ name?: unknown; show_badge?: unknown }>): boolean {
  return icons.some((icon) => icon.name === label && Boolean(icon.show_badge));
}
