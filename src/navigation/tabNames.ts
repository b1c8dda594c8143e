/** The tab names of `App`, in bar order; the tab host's table (src/app/tabs) gives each its screen. */
export const TAB_NAMES = ['Home', 'CareCenter', 'nuvoMall', 'CorviaCommunity', 'MyPage'] as const;

export type TabName = (typeof TAB_NAMES)[number];

export const INITIAL_TAB: TabName = 'Home';

export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);
