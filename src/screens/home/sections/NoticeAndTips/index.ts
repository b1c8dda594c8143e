export { SectionNotice } from './SectionNotice';
export { NuvoTip } from './NuvoTip';
