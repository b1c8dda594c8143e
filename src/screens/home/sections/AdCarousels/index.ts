export { SectionAdList } from './SectionAdList';
export { SectionEventList } from './SectionEventList';
