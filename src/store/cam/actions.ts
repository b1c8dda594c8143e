/** Baby-cam shared state and the full-screen video modal. Note "SET_JALL_TICKET_LIST" (the creator says Jjal). */

export const CAM_VIDEO_PLAY = 'CAM_VIDEO_PLAY';
export const CAM_VIDEO_STOP_REQUEST = 'CAM_VIDEO_STOP_REQUEST';
export const CAM_VIDEO_STOP_SUCCESS = 'CAM_VIDEO_STOP_SUCCESS';
export const CAM_INDEX_CHANGE = 'CAM_INDEX_CHANGE';
export const CAM_EMPTY = 'CAM_EMPTY';
export const CAM_INITIAL_STATE = 'CAM_INITIAL_STATE';
export const CAM_VIDEO_READ_LIST_SUCCESS = 'CAM_VIDEO_READ_LIST_SUCCESS';
export const VIDEO_MODAL_ON = 'VIDEO_MODAL_ON';
export const VIDEO_MODAL_OFF = 'VIDEO_MODAL_OFF';
export const SET_JALL_TICKET_LIST = 'SET_JALL_TICKET_LIST';
export const SET_MAIN_CAMDATA = 'SET_MAIN_CAMDATA';
export const SET_PCC_NAME = 'SET_PCC_NAME';

export type JjalTicket = { viewBabyIdx: unknown; bookBabyIdx: unknown; babyName: string };
export type MainCamData = { camAccCd: string; ppdIdx: string | number };

export const camVideoPlay = (video: unknown) => ({ type: CAM_VIDEO_PLAY, payload: video });
export const camVideoStopRequest = () => ({ type: CAM_VIDEO_STOP_REQUEST });
export const camVideoStopSuccess = () => ({ type: CAM_VIDEO_STOP_SUCCESS });
export const camIndexChange = (index: number) => ({ type: CAM_INDEX_CHANGE, payload: index });
export const camEmpty = () => ({ type: CAM_EMPTY });
export const camInitialStateRequest = () => ({ type: CAM_INITIAL_STATE });
export const camVideoReadListSuccess = (items: unknown[]) => ({ type: CAM_VIDEO_READ_LIST_SUCCESS, payload: items });
export const showVideoModal = (modal: { url: string; type: string; [field: string]: unknown }) => ({
  type: VIDEO_MODAL_ON,
  payload: modal,
});
/** A constant action, dispatched as it is. */
export const hideVideoModal = { type: VIDEO_MODAL_OFF } as const;
export const setJjalTicketList = (list: JjalTicket[]) => ({ type: SET_JALL_TICKET_LIST, payload: list });
export const setMainCamData = (data: MainCamData) => ({ type: SET_MAIN_CAMDATA, payload: data });
export const setPccName = (name: string) => ({ type: SET_PCC_NAME, payload: name });
