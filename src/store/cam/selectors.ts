import { Animated } from 'react-native';
import type { JjalTicket, MainCamData } from './actions';

/** The `cam` slice: what the baby-cam screens share, and the full-screen video modal. */
export type CamState = {
  showVideoReadListLoading: boolean;
  videoListScrollX: Animated.Value;
  videoList: unknown[];
  info: { accCd: string; accId: number; babyList: unknown[]; consumerMemId: number; isActive: boolean; ppdId: number };
  videoItems: unknown[];
  video: unknown;
  showInviteCodeCheckLoading: boolean;
  inviteCd: string;
  isConnect: boolean;
  isVideoPlay: boolean;
  isRecord: boolean;
  url: string;
  selectedIndex: number;
  isVideoModal: boolean;
  videoModalUrl: string;
  /** "pic" shows a picture, anything else a video. */
  modalType: string;
  modalSwipeList: unknown[];
  activeIndex: number;
  babyJjalTicketList: JjalTicket[];
  mainCamData: MainCamData;
  pccName: string;
};

export const initialState: CamState = {
  showVideoReadListLoading: false,
  videoListScrollX: new Animated.Value(0),
  videoList: [],
  info: { accCd: '', accId: 0, babyList: [], consumerMemId: 0, isActive: false, ppdId: 0 },
  videoItems: [],
  video: null,
  showInviteCodeCheckLoading: false,
  inviteCd: '',
  isConnect: false,
  isVideoPlay: false,
  isRecord: false,
  url: '',
  selectedIndex: 0,
  isVideoModal: false,
  videoModalUrl: '',
  modalType: 'video',
  modalSwipeList: [],
  activeIndex: 0,
  babyJjalTicketList: [],
  mainCamData: { camAccCd: '', ppdIdx: '' },
  pccName: '',
};

export const getCloudInfo = (state: CamState) => ({
  isVideoModal: state.isVideoModal,
  videoModalUrl: state.videoModalUrl,
  modalType: state.modalType,
  modalSwipeList: state.modalSwipeList,
  activeIndex: state.activeIndex,
});
export const getJjalTicketList = (state: CamState) => ({ babyJjalTicketList: state.babyJjalTicketList });
export const getMainCamData = (state: CamState) => state.mainCamData;
export const getPccName = (state: CamState) => state.pccName;
export const isConnect = (state: CamState) => state.isConnect;
export const isRecord = (state: CamState) => state.isRecord;
export const getURL = (state: CamState) => state.url;
export const getSelectedIndex = (state: CamState) => state.selectedIndex;
export const getInviteCd = (state: CamState) => state.inviteCd;
export const isVideoPlay = (state: CamState) => state.isVideoPlay;
export const getVideoList = (state: CamState) => state.videoList;
export const getVideo = (state: CamState) => state.video;
export const getInfo = (state: CamState) => state.info;
export const getVideoListScrollX = (state: CamState) => state.videoListScrollX;
export const isShowVideoReadListLoading = (state: CamState) => state.showVideoReadListLoading;
export const isShowInviteCodeCheckLoading = (state: CamState) => state.showInviteCodeCheckLoading;
/** The slice has no `isPlay`; kept for callers that still ask, it reads as missing. */
export const isPlay = (state: CamState) => (state as CamState & { isPlay?: boolean }).isPlay;
