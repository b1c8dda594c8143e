/**
 * Baby cam calls: linking a cam by invitation code, agreements, the playability check, the cam
 * dashboard, ticket rights, the gallery, the cam FAQ and ticket payments.
 *
 * Four kinds of client are used here:
 * - `camClient`, on the API server with no default headers, whatever client a caller passes.
 *   Its calls name the member by `memId`/`memIdx`; so that the server can check that the named
 *   member is the one signed in, each call carries the stored access token when there is one;
 * - the cam client's transport alone, for the device-bound links, which carry no token at all;
 * - direct requests, which put the stored access token on the request themselves;
 * - the client a caller gives, else the shared client.
 */
import { api, createApiClient, TOKEN_HEADER, type ApiClient, type RequestOptions } from '@/api/client';
import { API_BASE_PATH } from '@/config/env';
import { ERROR } from '@/api/errors';
import { getToken } from '@/api/token';
import type { IsSuccessRecord } from '@/api/types';

/** A care centre's cam rest window, as "HH:mm" Korean times; the cam is not shown inside it. */
export type RestWindow = { timeStart: string; timeEnd: string };

const camTransport: ApiClient = createApiClient(API_BASE_PATH);

/** Adds the stored access token to a request that does not name its own. */
async function withStoredToken(options: RequestOptions = {}): Promise<RequestOptions> {
  if (options.headers?.[TOKEN_HEADER]) return options;
  const record = await getToken().catch(() => null);
  if (!record?.accessToken) return options;
  return { ...options, headers: { ...options.headers, [TOKEN_HEADER]: record.accessToken } };
}

/**
 * The cam module's own client: no default `nuvo-token` (the shared client's header never
 * leaks onto it), but each request carries the stored access token, if any.
 */
export const camClient: ApiClient = {
  baseURL: camTransport.baseURL,
  get: async (path, options) => camTransport.get(path, await withStoredToken(options)),
  post: async (path, body, options) => camTransport.post(path, body, await withStoredToken(options)),
  patch: async (path, body, options) => camTransport.patch(path, body, await withStoredToken(options)),
  put: async (path, body, options) => camTransport.put(path, body, await withStoredToken(options)),
  delete: async (path, options) => camTransport.delete(path, await withStoredToken(options)),
  getDefaultHeader: (name) => camTransport.getDefaultHeader(name),
  setDefaultHeader: (name, value) => camTransport.setDefaultHeader(name, value),
  removeDefaultHeader: (name) => camTransport.removeDefaultHeader(name),
};

/** The member's cams by care-centre stay (GET cam). */
export type CamListRecord = {
  babyGroup: Array<{
    branchName: string;
    branchUid: string | number;
    ppdId: string | number;
    /** The centre's rest windows, "HH:mm" Korean time. */
    timeLimit: RestWindow[];
    babyCam: Array<{
      /** The care centre's booking id of the baby (`bookBabyIdx` elsewhere). */
      babyIdx: number;
      babyName: string;
      /** The address the tile probes: an RTSP cam's own address, or a picture. */
      camImage: string;
      /** The live stream the player plays. */
      camVideo: string;
      camWork: string;
      camAccCd: string;
      ppdIdx: number;
      cpId: string | number;
      cpName: string;
    }>;
  }>;
};

export type CamAgreementRecord = {
  isAgree: string;
  isMom: string;
  isInOut: string;
  isUncommonPremium: string;
  isCamConnect: string;
  isFamConnect: string;
  isConnect: string;
  startDate: string;
  endDate: string;
  memName: string;
  memPhone: string;
  babyList: Array<{ babyInfo: string; babyIdx: number; babyName: string; babyBirth: string; babyGender: number | string }>;
};

/** The agreement form; per baby n = 1, 2 …: babyIdx{n}, babyName{n}, babyGender{n}, babyBirth{n}. */
export type CamAgreementForm = {
  memId: number;
  isAgree: 'Y' | 'N';
  addr1: string;
  addr2: string;
  stDt: string;
  /** Null when no check-out date is given. */
  endDt: string | null;
  isInOut: string;
  isModify: boolean;
  [babyField: `baby${string}`]: string | number;
};

export type PlayableRecord = { deniedYn: string; isConnect: string; isEqualDevice: string };

/**
 * A yes/no flag of the rights check as the server may send it: true, "Y" or 1 grant; false, "N",
 * "", 0 and null (or a missing field) do not. `isGranted` in src/screens/cam reads it.
 */
export type CamFlag = boolean | 'Y' | 'N' | '' | 0 | 1 | null;

/** One baby's rights at the time of use (GET cam/premiumCheck); any field may be missing. */
export type PremiumCheckRecord = {
  /** The member is the baby's mother. */
  checkMom?: CamFlag;
  /** The baby's free viewing period is running. */
  checkFree?: CamFlag;
  /** A premium ticket (1000) is held. */
  checkPremium?: CamFlag;
  /** A premium the member did not buy (paid by the care centre, granted as a special case). */
  checkUncommon?: CamFlag;
  /** A clip-recording ticket (1001) is held. */
  checkJjal?: CamFlag;
  /** A picture-and-clip ticket (1002) is held. */
  checkPicClip?: CamFlag;
  checkRefundingPremium?: CamFlag;
  checkRefundingJjal?: CamFlag;
  checkRefundingPicClip?: CamFlag;
  /** Day of the cam link, 1 on the day it was made. */
  connectAfterDate?: number | string | null;
  /** "N" while the mother stays in the care centre, "Y" once she has left. */
  outYn?: string | null;
  /** AI pictures taken of the baby so far. */
  picCnt?: number | string | null;
};

/** One baby of a mother whose cam the member may view. */
export type MotherBabyBaby = {
  /** The member's own index of the baby: rights are asked with it. */
  viewBabyIdx: number;
  /** The care centre's booking index of the baby. */
  bookBabyIdx: number;
  babyName: string;
  babyBirth: string;
  /** Days since birth. */
  birthCnt: number;
  /** Day of the cam link (1 on the day it was made). */
  connectAfterDate?: number | string | null;
  /** 'Y' once the mother has left the care centre. */
  outYn?: string | null;
  /** AI pictures of the baby so far. */
  picCnt?: number | string | null;
  clipCnt?: number | string | null;
};

export type MotherBabyRecord = {
  momIdx: number;
  momName: string;
  camAccCd: string;
  ppdIdx: number;
  babyList: MotherBabyBaby[];
};

/** One gallery item; the whole record, as received, is the body of the usage and download logs. */
export type GalleryItemRecord = Record<string, unknown> & {
  type: 'clip' | 'pic' | 'jjal' | (string & {});
  seqNo: number;
  /** The thumbnail, and the picture itself for 'pic'. */
  imageUrl?: string;
  /** The video of a 'clip' or 'jjal'. */
  videoUrl?: string;
  /** The video the first-clip popup opens for a 'clip'. */
  url?: string;
  regTm?: string;
  /** A recorded clip: the recorder's relation code (text or number). */
  famCd?: string | number | null;
};

/** One day of the gallery; a list that is missing counts as empty. */
export type GalleryDayRecord = { date: string; clip?: GalleryItemRecord[]; pic?: GalleryItemRecord[]; jjal?: GalleryItemRecord[] };
export type GalleryDay = GalleryDayRecord;

/** Recorded clips to delete. */
export type CloudDeleteBody = { list: Array<{ type: 'jjal'; seqNo: number | string | undefined }> };
export type AiClip = { seqNo: number; clipUrl: string; clipThumUrl: string; clipRegDt: string };
/** One question of GET faq/list, which lists every service area's; the cam's have `gbnCd` 5 (the number). */
export type FaqRecord = { seqNo: number; gbnCd: number | string; category: string; subject: string; content: string; oftenFAQ: string };
export type DeviceLinkedCam = { accId: number; babyEntities: Array<{ carCtName: string; ppdName: string; name: string }> };

/**
 * One cam ticket payment. Times are ISO date-times; a refund step's time is '' (or null) until the
 * step has happened. Any field may be missing from a record.
 */
export type CamOrderRecord = {
  babyName?: string;
  /** 1 paid, 2 refund asked, 3 refund taken, 4 cancelled. */
  orderStat?: number | string;
  prdtName?: string | null;
  /** The payer's relation code, -1 when none is on record. */
  ppdPtType?: number | string | null;
  memName?: string;
  resAppTime?: string | null;
  memSpItemOptionPrice?: number | string | null;
  resCardName?: string | null;
  resCardNumber?: string | null;
  rfdRequest?: string | null;
  rfdProgress?: string | null;
  rfdFinish?: string | null;
  rfdPrice?: number | string | null;
};

/** The cam account (GET cam/camPremiumDtl). */
export type CamMyInfoRecord = {
  memIdx?: number;
  memName?: string;
  memPhone?: string;
  motherYn?: string;
  branchName?: string;
  stDt?: string;
  endDt?: string;
  firstConnect?: string;
  /** '' while the stay runs; anything else once it has ended. */
  disconnect?: string | null;
  camAccCd?: string;
  ppdIdx?: number;
  babyList?: Array<{ babyName?: string; genderId?: number | string; birthDate?: string }>;
  orderList?: CamOrderRecord[];
};

export type CamPremiumRecord = Record<string, unknown> & {
  motherYn: string;
  /** '1' none, '2' paid by the care centre, '3' granted as a special case, '9' other. */
  prmGbnCd: string;
  /** 1 while the mother stays, 3 once she has left. */
  outStatus: number;
  clipStatus: number;
  picCnt: number;
  /** Free-use time left, "HH:mm:ss"; '' when there is none. */
  remainTime: string;
  /** The first cam link, "YYYY-MM-DDTHH:mm:ss". */
  firstConnect: string;
  checkBabyPremium: Array<
    Record<string, unknown> & {
      babyIdx: number;
      bookBabyIdx: number;
      babyName: string;
      babyStatus: number;
      refundStatus: number | null;
      camConnectYn: string;
      prmGbnCd: number;
    }
  >;
};

/** An endpoint that takes only a client may also be called with (value, client). */
function pickClient(first: unknown, second: ApiClient | undefined): ApiClient {
  if (second) return second;
  if (first && typeof (first as ApiClient).get === 'function' && typeof (first as ApiClient).post === 'function') {
    return first as ApiClient;
  }
  return api;
}

/** A GET with the stored access token on it; rejects without one. */
async function directGet<T>(path: string, params?: Record<string, unknown>): Promise<T> {
  const record = await getToken().catch(() => null);
  if (!record?.accessToken) throw { message: ERROR.ACCESS_TOKEN_MISSING };
  return camClient.get<T>(path, {
    params,
    headers: { [TOKEN_HEADER]: record.accessToken, 'Content-Type': 'application/json' },
  });
}

// --- cam client -------------------------------------------------------------------------------

// The device-bound links: the device id is their credential, so these carry no member token.

export const selectAllCamByDeviceId = (query: { deviceId: string }, _client?: ApiClient) =>
  camTransport.get<DeviceLinkedCam[]>('cam/code', { params: { deviceId: query.deviceId } });

export const createCamByDeviceId = (
  body: { accCd: string; deviceId: string; deviceName: string; relation: number },
  _client?: ApiClient,
) => camTransport.post<CamListRecord>('cam/code', body);

export const deleteCamByDeviceId = (query: { accId: number; deviceId: string }, _client?: ApiClient) =>
  camTransport.delete<IsSuccessRecord>('cam/code', { params: { accId: query.accId, deviceId: query.deviceId } });

export const getCamAgreement = (query: { memId: number }, _client?: ApiClient) =>
  camClient.get<CamAgreementRecord>('cam/agree', { params: { memId: query.memId } });

export const postCamAgreement = (form: CamAgreementForm, _client?: ApiClient) => camClient.post<unknown>('cam/agree', form);

/** Takes the request's options record (only its query values are sent). */
export const getCamAgreementFamily = (options: { params?: Record<string, unknown> } = {}, _client?: ApiClient) =>
  camClient.get<unknown>('cam/accCheck', { params: options.params });

export const postCamAgreementFamily = (body: { memId: number; addr1: string; addr2: string }, _client?: ApiClient) =>
  camClient.post<unknown>('cam/famAgree', body);

/** The player's periodic check. */
export const getPlayable = (query: { chkPpdId: string | number; babyIdx: number; memIdx: number }, _client?: ApiClient) =>
  camClient.get<PlayableRecord>('cam/checkAccessDenied', {
    params: { chkPpdId: query.chkPpdId, babyIdx: query.babyIdx, memIdx: query.memIdx },
  });

export const getFaqList = (_value?: unknown, _client?: ApiClient) => camClient.get<FaqRecord[]>('faq/list');

// --- direct requests ----------------------------------------------------------------------------

export const getMotherBabyList = (_value?: unknown, _client?: ApiClient) => directGet<MotherBabyRecord[]>('cam/motherBabyList');

export const getJjalList = (query: { memId: number; viewBabyIdx: number; bookBabyIdx: number }, _client?: ApiClient) =>
  directGet<GalleryDayRecord[]>('cam/jjalList', { memId: query.memId, viewBabyIdx: query.viewBabyIdx, bookBabyIdx: query.bookBabyIdx });

/** Deletes recorded clips: a DELETE with the stored access token; rejects without one. */
export async function deleteCloudItems(body: CloudDeleteBody, _client?: ApiClient): Promise<IsSuccessRecord> {
  const record = await getToken().catch(() => null);
  if (!record?.accessToken) throw { message: ERROR.ACCESS_TOKEN_MISSING };
  return camClient.delete<IsSuccessRecord>('cam/cloud/delete', {
    data: body,
    headers: { [TOKEN_HEADER]: record.accessToken, 'Content-Type': 'application/json' },
  });
}

export const getCamMainData = (_value?: unknown, _client?: ApiClient) => directGet<CamPremiumRecord>('cam/camPremium');

// --- given or shared ----------------------------------------------------------------------------

export const getClipDetail = (bookBabyIdx: number, client: ApiClient = api) =>
  client.get<AiClip[]>('cam/clipList', { params: { bookBabyIdx } });

/** {premiumYn}: "Y" when the baby has the short-clip ticket. */
export const getZevaZozuTicket = (babIdx: number, client: ApiClient = api) =>
  client.get<{ premiumYn: string }>('cam/jjalPremiumCheck', { params: { babIdx } });

/** Carries the stored access token (the server reads the member from it) unless given a client. */
export const getPremiumPermission = (babIdx: number, client: ApiClient = camClient) =>
  client.get<PremiumCheckRecord>('cam/premiumCheck', { params: { babIdx } });

export const postDownloadHistory = (item: Record<string, unknown>, client: ApiClient = api) =>
  client.post<unknown>('cam/cloud/download', item);

export const postUsedHistory = (item: Record<string, unknown>, client: ApiClient = api) =>
  client.post<unknown>('cam/cloud/use', item);

/** Called with the client alone (or with a value and the client). */
export const getCamMainMyInfo = (clientOrValue?: unknown, client?: ApiClient) =>
  pickClient(clientOrValue, client).get<CamMyInfoRecord>('cam/camPremiumDtl');

export const getCamPremiumOrderHistory = (clientOrValue?: unknown, client?: ApiClient) =>
  pickClient(clientOrValue, client).get<CamOrderRecord[]>('cam/camPremiumOrderHis');

/** The history of one recording through the clip gateway; a missing value is sent as "". */
export type JjalHistoryRecord = {
  ppdIdx: number | string;
  viewBabyIdx: number | string;
  bookBabyIdx: number | string;
  jjalUrl: string;
  thumUrl: string;
  playTm: number | string;
  /** 1 saved, 0 refused by the gateway. */
  stCd: 0 | 1;
  resMsg: string;
};

/** Logs a recording: a POST with the stored access token, whatever client is given; rejects without one. */
export async function insertJallSuccess(record: JjalHistoryRecord, _client?: ApiClient): Promise<IsSuccessRecord> {
  const stored = await getToken().catch(() => null);
  if (!stored?.accessToken) throw { message: ERROR.ACCESS_TOKEN_MISSING };
  return camClient.post<IsSuccessRecord>('cam/zevaZozu', record, {
    headers: { [TOKEN_HEADER]: stored.accessToken, 'Content-Type': 'application/json' },
  });
}
