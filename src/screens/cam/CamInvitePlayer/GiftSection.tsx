import type { CamPageRecord } from '../live/camPages';

export type GiftSectionProps = {
  /** The stay of the page on view (0 until the pager knows one): the mother the gifts are for. */
  ppdId: CamPageRecord['ppdId'];
};

/** The place of the gift suggestions below the viewer's notice line and ads; it shows nothing yet. */
export function GiftSection(_props: GiftSectionProps) {
  return null;
}
