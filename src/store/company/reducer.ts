import type { StoreAction } from '@/store/types';
import * as t from './actions';
import { initialState, type CompanyState } from './selectors';

export default function companyReducer(state: CompanyState = initialState, action: StoreAction): CompanyState {
  const p = action.payload;
  switch (action.type) {
    case t.SET_BOOKMARK_STATE:
      return { ...state, isBookmark: p, page: 1 };
    case t.SELECT_AREA:
      return { ...state, city: p?.city, gu: p?.district, page: 1 };
    case t.SET_DETAIL_CONDITION:
      return { ...state, ...p, page: 1 };
    case t.RESET_STATE:
      return { ...initialState };
    case t.INCREASE_PAGE:
      return { ...state, page: state.page + 1 };
    case t.RESET_PAGE:
      return { ...state, page: 1 };
    case t.SET_COORDS:
      return { ...state, ...p };
    default:
      return state;
  }
}
