export { dynamicLinks } from './dynamicLinks';
export { linkDomain } from './linkDomain';
export type { DynamicLinks, LinkPreview } from './types';
