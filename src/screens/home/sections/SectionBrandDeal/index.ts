export { SectionBrandDeal } from './SectionBrandDeal';
