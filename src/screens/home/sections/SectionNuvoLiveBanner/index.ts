export { SectionNuvoLiveBanner, type SectionNuvoLiveBannerProps } from './SectionNuvoLiveBanner';
