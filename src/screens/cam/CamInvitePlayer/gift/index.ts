export { GiftSection } from './GiftSection';
export { useGiftSection, type GiftSectionState } from './useGiftSection';
