/**
 * The Home tab's sections, gathered in one module. `Home` places every section exported here in
 * its fixed order (see `HOME_ORDER` in Home.tsx); a section that is not exported yet is simply
 * left out. To add one, export it under its name:
 *
 *   export { Header } from './sections/Header';
 *
 * Each placed section is given `HomeSectionProps`; the live banner also gets `banner`.
 * Sections that no screen places are exported here too: so far `Autologin`, the auto-login page
 * that `DozavezivaAutologin` wraps; the banner list, the two card rows, the goods card, the video
 * card and the footer join it once they are built.
 */
import type { ComponentType } from 'react';
import type { LiveBanner } from '@/api/endpoints/corvia';

export type HomeNavigation = (name: string, params?: Record<string, unknown>) => void;

/** What the Home frame hands every section it places. */
export type HomeSectionProps = {
  /** The Home screen's route opener. */
  onNavigation: HomeNavigation;
  /** Whether Home is the current screen. */
  isFocused: boolean;
};

export type HomeSection = ComponentType<HomeSectionProps>;

/** Every section name the frame knows, with the properties it is given. */
export type HomeSectionSet = {
  Header: HomeSection;
  SectionAdList: HomeSection;
  DozavezivaAutologin: HomeSection;
  SectionNuvoLiveBanner: ComponentType<HomeSectionProps & { banner: LiveBanner }>;
  SectionNotice: HomeSection;
  SectionIcons: HomeSection;
  SectionBrandDeal: HomeSection;
  SectionEventList: HomeSection;
  VuvevediCalendar: HomeSection;
  CorviaCommunityTop3Post: HomeSection;
  CorviaCounselingTop3: HomeSection;
  NuvoTip: HomeSection;
};

export { SectionIcons } from './sections/SectionIcons';
export { SectionAdList, SectionEventList } from './sections/AdCarousels';
export { SectionNotice, NuvoTip } from './sections/NoticeAndTips';
export { SectionBrandDeal } from './sections/SectionBrandDeal';
export { CorviaCommunityTop3Post } from './sections/CorviaCommunityTop3Post';
export { Header } from './sections/Header';
export { VuvevediCalendar } from './sections/VuvevediCalendar';
export { SectionNuvoLiveBanner } from './sections/SectionNuvoLiveBanner';
export { Autologin, DozavezivaAutologin } from './sections/Autologin';
