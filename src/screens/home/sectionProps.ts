/**
 * What the Home frame hands its sections, apart from the sections themselves, so that a section
 * can name its props without importing the module that gathers every section.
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
