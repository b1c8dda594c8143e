/** The cam records as the seed holds them: stays and their babies, viewers, agreements, gallery items, AI clips, ticket payments and usage. */
import type { TicketCode } from '../../lib/ticketCodes';

export type CamBaby = {
  babyIdx: number;
  bookBabyIdx: number;
  babyName: string;
  babyBirth: string;
  genderId: number;
  camWork: 'ON' | 'OFF';
  /** The cam's own address when it is an RTSP cam (the tile probes it through the snapshot service). */
  rtspUrl?: string;
  /** 1 not linked yet, 2 free period, 3 not paid, 4 premium ticket, 5 ended. */
  babyStatus: number;
  /** 1, 2 or 3 = holds the live-cam ticket; 0 none. */
  prmGbnCd: number;
  camConnectYn: 'Y' | 'N';
  jjalYn: 'Y' | 'N';
  picClipYn: 'Y' | 'N';
  refundStatus: number | null;
  babyImage: string;
};

export type CamStay = {
  ppdIdx: number;
  ppdId: string;
  /** The mother's member id, null when she has no account. */
  momMemberId: number | null;
  momName: string;
  momPhone: string;
  branchName: string;
  branchUid: number;
  carCtName: string;
  cpId: string;
  cpName: string;
  /** The mother's invitation code. */
  camAccCd: string;
  stDt: string;
  endDt: string;
  /** The centre's rest windows ("HH:mm", Korean time), when the cams are off. */
  timeLimit: Array<{ timeStart: string; timeEnd: string }>;
  /** 1 while the mother stays, 3 once she has left. */
  outStatus: 1 | 3;
  /** The AI clip stage: 1 none yet, 2 the first clip, 3 the second. */
  clipStatus: 1 | 2 | 3;
  /** The stay's premium kind: '1' none, '2' paid by the care centre, '3' granted as a special case, '9' other. */
  prmGbnCd: '1' | '2' | '3' | '9';
  /** The first cam link, Korean time "YYYY-MM-DDTHH:mm:ss". */
  firstConnect: string;
  /** When the free period ends (ms since the epoch); null when there is none. */
  freeUntil: number | null;
  /** When the stay's pictures and clips are deleted (Korean time, "YYYY-MM-DD HH:mm:ss", '' for none); 60 days after the end when absent. */
  fileDataDeleteDt?: string;
  /** The care centre is a partner branch (its mothers are offered counselling); 'N' when absent. */
  isHelmsyBranch?: 'Y' | 'N';
  /** The dashboard asks for an opinion on the first AI clip; 'N' when absent. */
  firstClipYn?: 'Y' | 'N';
  /** The dashboard shows the pic&clip ticket notice; 'N' when absent. */
  isPicClipNoti?: 'Y' | 'N';
  babies: CamBaby[];
};

export type CamViewer = {
  accId: number;
  ppdIdx: number;
  /** The watching member; null for a phone linked by device alone. */
  memberId: number | null;
  deviceId: string | null;
  deviceName: string;
  name: string;
  phone: string;
  relation: number;
  isActive: boolean;
  modDt: string;
};

export type MotherAgreement = {
  memberId: number;
  isAgree: 'Y' | 'N';
  addr1: string;
  addr2: string;
  stDt: string;
  endDt: string;
  isInOut: 'Y' | 'N';
  babies: Array<{ babyIdx: number; babyName: string; babyGender: string; babyBirth: string }>;
};

export type GalleryItem = {
  seqNo: number;
  type: 'clip' | 'pic' | 'jjal';
  url: string;
  thumUrl: string;
  regDt: string;
  /** A recorded clip: the recorder's relation code as the server keeps it (text or number; '' unknown). */
  famCd?: string | number;
  /** A recorded clip: the member who recorded it (null for a phone linked by device). */
  recorderId?: number | null;
};
export type AiClip = { seqNo: number; bookBabyIdx: number; clipUrl: string; clipThumUrl: string; clipRegDt: string };
export type CamOrder = {
  orderId: number;
  memberId: number;
  babyIdx: number;
  /** The ticket's code (`TICKET_CODES`). */
  prdtCd: TicketCode;
  /** Absent for a ticket the shop has not named yet. */
  prdtName?: string;
  babyName: string;
  memSpItemOptionPrice: number;
  /** 1 paid, 2 refund asked, 3 refund taken, 4 cancelled. */
  orderStat: number;
  /** The card approval, an ISO date-time with the Korean zone. */
  resAppTime: string;
  resCardName: string;
  resCardNumber: string;
  /** The refund steps' times (ISO, Korean zone); '' until the step has happened. */
  rfdRequest: string;
  rfdProgress: string;
  rfdFinish: string;
  /** The refunded amount; 0 while nothing is refunded. */
  rfdPrice: number;
};
export type CamUsage = { kind: 'download' | 'use' | 'record'; memberId: number; item: unknown; at: number };
