/*
 * Applies member answers to the slice: a read drops the earlier fields, while an update overwrites
 * its own and keeps the rest.
 */
import type { StoreAction } from '@/store/types';
import * as t from './actions';
import { initialState, type MemberState } from './selectors';

export default function memberReducer(state: MemberState = initialState, action: StoreAction): MemberState {
  const p = action.payload;
  switch (action.type) {
    case t.MEMBER_READ_SUCCESS:
      return p;
    case t.MEMBER_NICKNAME_UPDATE_SUCCESS:
      return { ...state, nickName: p };
    case t.MEMBER_IMAGE_UPDATE_SUCCESS:
      return { ...state, imageURL: p };
    case t.MEMBER_SANHUJORI_UPDATE_SUCCESS:
      // Copied by name, so further payload fields stay out of the slice.
      return { ...state, sanhujori: { id: p?.id, name: p?.name, entryDate: p?.entryDate } };
    case t.MEMBER_LOCATION_UPDATE_SUCCESS:
      return { ...state, sido: p?.sido, sggu: p?.sggu };
    default:
      return state;
  }
}
