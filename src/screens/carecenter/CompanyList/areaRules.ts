/** The area sheet's rules: its district grid and what a tapped district means. */

export const WHOLE_AREA = '전체';

/** The region's own "whole region" entry first, then its districts in plain text order. */
export function districtNamesOf(region: string, guList: unknown): string[] {
  const names = Array.isArray(guList) ? guList.filter((n): n is string => typeof n === 'string') : [];
  return [`${region} ${WHOLE_AREA}`, ...[...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))];
}

/** The district a tapped entry chooses: none for an entry that stands for the whole region. */
export const districtChoiceOf = (name: string) => (name.includes(WHOLE_AREA) ? '' : name);

/** A district name longer than 7 characters is written with each blank as a line break. */
export const shownDistrict = (name: string) => (name.length > 7 ? name.replace(/ /g, '\n') : name);
