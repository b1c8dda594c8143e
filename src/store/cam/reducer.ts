import type { StoreAction } from '@/store/types';
import * as t from './actions';
import { initialState, type CamState } from './selectors';

export default function camReducer(state: CamState = initialState, action: StoreAction): CamState {
  const p = action.payload;
  switch (action.type) {
    case t.CAM_VIDEO_PLAY:
      return { ...state, isVideoPlay: true, video: p };
    case t.CAM_VIDEO_STOP_REQUEST:
      return { ...state, isVideoPlay: false };
    case t.CAM_INDEX_CHANGE:
      return { ...state, selectedIndex: p };
    case t.CAM_EMPTY:
    case t.CAM_INITIAL_STATE:
      return initialState;
    case t.CAM_VIDEO_READ_LIST_SUCCESS:
      return { ...state, videoItems: p };
    case t.VIDEO_MODAL_ON:
      return { ...state, isVideoModal: true, videoModalUrl: p?.url, modalType: p?.type };
    case t.VIDEO_MODAL_OFF:
      return { ...state, isVideoModal: false, videoModalUrl: '', modalType: 'video' };
    case t.SET_JALL_TICKET_LIST:
      return { ...state, babyJjalTicketList: p };
    case t.SET_MAIN_CAMDATA:
      return { ...state, mainCamData: p };
    case t.SET_PCC_NAME:
      return { ...state, pccName: p };
    default:
      return state;
  }
}
