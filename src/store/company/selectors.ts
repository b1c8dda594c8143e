/** The `company` slice: the care-centre list condition, sent whole as the list request's parameters. */

export type CompanyState = {
  city: string;
  gu: string;
  isBookmark: boolean;
  isPartner: boolean;
  maxFee: number;
  minFee: number;
  order: number;
  pageView: number;
  page: number;
  lon?: number;
  lat?: number;
  name?: string;
};

/** Also read by the care-centre screens to reset their filter form and tell whether a filter is on. */
export const initialState: CompanyState = {
  city: '전체',
  gu: '',
  isBookmark: false,
  isPartner: false,
  maxFee: 20000000,
  minFee: 0,
  order: 1,
  pageView: 10,
  page: 1,
  lon: undefined,
  lat: undefined,
  name: undefined,
};

export const getCondition = (state: CompanyState) => state;
export const getCity = (state: CompanyState) => state.city;
export const getIsBookmark = (state: CompanyState) => state.isBookmark;
export const getIsPartner = (state: CompanyState) => state.isPartner;
export const getFee = (state: CompanyState) => ({ max: state.maxFee, min: state.minFee });
export const getOrder = (state: CompanyState) => state.order;

/**
 * Whether the list's detail filter is on: the fee range, the order or the cam flag differ from
 * their initial values, by value and type. The area, the bookmarked-only flag, paging and the
 * position do not count.
 */
export const isFiltered = (state: Pick<CompanyState, 'isPartner' | 'maxFee' | 'minFee' | 'order'>) =>
  state.isPartner !== initialState.isPartner ||
  state.maxFee !== initialState.maxFee ||
  state.minFee !== initialState.minFee ||
  state.order !== initialState.order;
