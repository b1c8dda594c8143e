export { dynamicLinks } from './dynamicLinks';
export { previewOfAddress } from './linkAddress';
export { linkDomain } from './linkDomain';
export type { DynamicLinks, LinkPreview } from './types';
