export { share } from './share';
export { shareText } from './shareText';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';
