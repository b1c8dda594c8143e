/**
 * My-page calls: the member's cams and viewers, the invitation code, agreements, points, the
 * push setting, inquiries, withdrawal and shipping places.
 *
 * A few of them always go through the shared client, whose `nuvo-token` is the one the last
 * session check set, whatever client a caller passes.
 */
import { api, type ApiClient } from '@/api/client';
import type { IsSuccessRecord } from '@/api/types';
import type { CamListRecord } from './cam';
import { seg } from './pathSegment';

/** The member's linked cams: one group per mother's link, named by its `ppdId`, with its babies. */
export type CamCodeInfoRecord = Array<{ ppdId: string | number; babyList: Array<{ carCtName: string; ppdName: string; name: string }> }>;
export type CamViewer = { accId: number; isMember: number | string; name: string; phone: string; modDt: string };
export type ShippingPlaceRecord = {
  shiPlaId: number;
  title: string;
  name: string;
  tel: string;
  address: string;
  addressDetail: string;
  postcode: string;
  isSelected: boolean | number | string;
};
export type ShippingPlaceInput = Omit<ShippingPlaceRecord, 'shiPlaId' | 'isSelected'>;
export type PointRecord = { value: number };
/** One inquiry of the member's customer-centre list ("qna"), with the administrator's answer once given. */
export type InquiryRecord = {
  qnaId?: number;
  replyType?: string;
  reason?: number;
  content?: string;
  regDt?: string;
  reply?: string;
  replyDt?: string;
  [field: string]: unknown;
};
export type CamAccessQuery = { isMember: number | string; accId: number };

export const selectAllMyCam = (_value?: unknown, client: ApiClient = api) => client.get<CamListRecord>('cam');

/** Rejects with "No registerd cam infomation" when no cam is linked. */
export const selectAllMyCamCodeInfo = (_value?: unknown, _client?: ApiClient) => api.get<CamCodeInfoRecord>('cam/code/info');

/** {invite}: the mother's code (empty until there is one); "Not puerperd" for anyone else. */
export const selectMyCamInviteCode = (_value?: unknown, client: ApiClient = api) =>
  client.get<{ invite: string }>('cam/invitation');

export const selectAllMyCamMember = (query: { isActive: number | string | boolean }, _client?: ApiClient) =>
  api.get<CamViewer[]>('cam/member', { params: { isActive: query.isActive } });

/** Takes a viewer's access away. */
export const camAccessDeny = (query: CamAccessQuery, _client?: ApiClient) =>
  api.patch<unknown>('cam/member/access/inactive', undefined, { params: { isMember: query.isMember, accId: query.accId } });

export const camAccessAllow = (query: CamAccessQuery, _client?: ApiClient) =>
  api.patch<unknown>('cam/member/access/active', undefined, { params: { isMember: query.isMember, accId: query.accId } });

export const checkMother = (memberId: number, client: ApiClient = api) =>
  client.get<{ isMother: boolean | string }>(`member/cam/${seg(memberId)}/check`);

export const selectMyAgree = (_value?: unknown, _client?: ApiClient) => api.get<unknown>('member/agree');

/** Each flag 1 or 0. */
export const updateMyAgree = (query: { isAgreeMarketing: 0 | 1; isAgreeLocation: 0 | 1 }, _client?: ApiClient) =>
  api.patch<IsSuccessRecord>('member/agree', undefined, {
    params: { isAgreeMarketing: query.isAgreeMarketing, isAgreeLocation: query.isAgreeLocation },
  });

/** The body is the JSON text "true" or "false". */
export const updateMyPush = (agree: boolean, client: ApiClient = api) =>
  client.patch<unknown>('member/push', agree ? 'true' : 'false', { headers: { 'Content-Type': 'application/json' } });

export const getPoint = (_value?: unknown, client: ApiClient = api) => client.get<PointRecord>('member/point');

export const createQuestion = (
  body: { name: string; phone: string; content: string; reason: number | string },
  client: ApiClient = api,
) => client.post<unknown>('qna', body);

export const withdrawService = (_value?: unknown, client: ApiClient = api) => client.patch<unknown>('member/withdraw');

export const selectAllMemberShopShipping = (_value?: unknown, client: ApiClient = api) =>
  client.get<{ shippingPlaceList: ShippingPlaceRecord[] }>('member/shop/shipping');

export const createMemberShopShipping = (body: ShippingPlaceInput, client: ApiClient = api) =>
  client.post<IsSuccessRecord>('member/shop/shipping', body);

export const updateMemberShopShipping = (place: ShippingPlaceInput & { shiPlaId: number }, client: ApiClient = api) =>
  client.patch<IsSuccessRecord>(`member/shop/shipping/${seg(place.shiPlaId)}`, place);

export const deleteMemberShopShipping = (shiPlaId: number, client: ApiClient = api) =>
  client.delete<IsSuccessRecord>(`member/shop/shipping/${seg(shiPlaId)}`);

/** The place becomes the selected one. */
export const updateMemberShopShippingDefault = (shiPlaId: number, client: ApiClient = api) =>
  client.patch<IsSuccessRecord>(`member/shop/shipping/${seg(shiPlaId)}/default`);
