export { Footer } from './Footer';
export { SectionBannerList } from './SectionBannerList';
export { SectionMarket } from './SectionMarket';
export { SectionVideo } from './SectionVideo';
export { SectionInfoList, SectionRecommendList } from './StaticCards';
