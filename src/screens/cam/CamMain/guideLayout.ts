/**
 * The stage guide's sizes. Everything on its timeline bar and in the box below scales with one
 * unit, u = screen width − 83 (about the card's inner width), so a narrow and a wide screen give
 * the same drawing.
 */
import type { GuidePoint } from './camPopupTexts';

export const guideUnit = (screenWidth: number) => screenWidth - 83;

export function guideSizes(u: number) {
  const barWidth = u - 6;
  const area = barWidth / 3;
  const clipPill = { width: u / 5.7, height: u / 14, raised: u / 82.2, label: u / 29.3 };
  const premium = { size: u / 12.4, outRight: u / 24.8, outTop: u / 58.7 };
  return {
    barLeft: 3,
    barWidth,
    barHeight: u / 21,
    area,
    dot: { size: u / 17.8, label: u / 24.1, labelGap: u / 41.1 },
    freePill: { radius: u / 8, label: u / 31.6 },
    premium,
    clipPill,
    markerRowHeight: u / 21 + 20,
    detail: { title: u / 29.3, line: u / 28.2, lineHeight: u / 24.2 },
    /** Where each point's marker stands on the bar, measured from the bar's left end. */
    markerCentres: [
      { point: 1 as GuidePoint, x: area / 2 },
      // The premium button stands out by its radius past area 1's end, so its centre is that end.
      { point: 2 as GuidePoint, x: area + premium.outRight - premium.size / 2 },
      { point: 3 as GuidePoint, x: area * 1.5 },
      // Area 3 overlaps area 2 by 1; its pill sits at its left edge.
      { point: 3 as GuidePoint, x: area * 2 - 1 + clipPill.width / 2 },
    ],
  };
}

export type GuideSizes = ReturnType<typeof guideSizes>;
