/**
 * The Home tab's sections, gathered in one module. `Home` places every section exported here in
 * its fixed order (see `HOME_ORDER` in Home.tsx); a section that is not exported yet is simply
 * left out. To add one, export it under its name:
 *
 *   export { Header } from './sections/Header';
 *
 * Each placed section is given `HomeSectionProps` (./sectionProps); the live banner also gets
 * `banner`. Sections that no screen places are exported here too: so far `Autologin`, the
 * auto-login page that `DozavezivaAutologin` wraps, the banner list, the two card rows, the goods
 * card, the video card and the footer.
 */
export { SectionIcons } from './sections/SectionIcons';
export { SectionAdList, SectionEventList } from './sections/AdCarousels';
export { SectionNotice, NuvoTip } from './sections/NoticeAndTips';
export { SectionBrandDeal } from './sections/SectionBrandDeal';
export { CorviaCommunityTop3Post } from './sections/CorviaCommunityTop3Post';
export { Header } from './sections/Header';
export { VuvevediCalendar } from './sections/VuvevediCalendar';
export { SectionNuvoLiveBanner } from './sections/SectionNuvoLiveBanner';
export { Autologin, DozavezivaAutologin } from './sections/Autologin';
export { Footer, SectionBannerList, SectionInfoList, SectionMarket, SectionRecommendList, SectionVideo } from './sections/Periphery';
