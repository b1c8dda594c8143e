import type { CamPageRecord } from '../live/camPages';

export type GiftSectionSlotProps = {
  /** The stay of the page on view (0 until the pager knows one): the mother the gifts are for. */
  ppdId: CamPageRecord['ppdId'];
};

/**
 * The place of the gift suggestions (./gift) in the viewer's scroll content, after the notice
 * line and the ads. It draws nothing until the section is put here.
 */
export function GiftSectionSlot(_props: GiftSectionSlotProps) {
  return null;
}
