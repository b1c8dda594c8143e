/** Ads, events and their participation, and the partner service's page address. */
import { api, type ApiClient } from '@/api/client';
import type { GatewayResultRecord } from '@/api/types';
import { seg } from './pathSegment';

export type AdRecord = {
  id: number;
  bannerTypeId: string;
  bannerImageURL: string;
  linkURL: string;
  isExternalLinkURL: number | boolean;
  isForm: number | boolean;
  isPayment: number | boolean;
  isEnded: number | boolean;
  companyName: string;
  title: string;
  goodsPrice: number;
  reviewCount: number;
  itemIdx: number;
  itemType: number;
  tandelType: string;
};

export type EventRecord = Record<string, unknown> & { eventId: number; isLanding: number | boolean; contentUrl?: string };

/** One field of an event's form, in display order; a `type` beginning "personal" carries consent texts instead. */
export type EventFormFieldRecord = {
  id: number;
  type: string;
  label: string;
  /** 1 required, 0 optional. */
  isRequired: number;
  choices?: Array<{ id: number; label: string }>;
  useDateLimit?: boolean | number;
  startDateLimit?: string;
  endDateLimit?: string;
  useMaxChoiceCount?: boolean | number;
  maxChoiceCount?: number;
};

/** The answer to one field, as the form sends it and the O2O checkout shows it. */
export type EventFormAnswer = { adId: number; id: number; value: string; label: string; isRequired: boolean };

/** One comment of a reply event; `canUseDelete` 1 marks the member's own. */
export type AdReplyRecord = {
  id: number;
  nickName: string;
  writeDate: string;
  contents: string;
  profileImageURL?: string;
  canUseDelete?: number;
  memPhone?: string;
};

export type AdsQuery = {
  category_id?: number;
  position_id?: number;
  is_event?: 'Y' | 'N';
  is_event_end?: 'Y' | 'N';
  order?: string;
};

export const getAllAds = (query: AdsQuery = {}, client: ApiClient = api) => client.get<AdRecord[]>('ads', { params: query });

/** Always on the shared client. */
export const selectAdsById = (id: number, _client?: ApiClient) => api.get<AdRecord>(`ads/${seg(id)}`);

export const getEventDetailInfo = ({ eventId }: { eventId: number }, client: ApiClient = api) =>
  client.get<EventRecord>(`ads/event/${seg(eventId)}`);

export const getAdsForms = (adId: number, client: ApiClient = api) => client.get<EventFormFieldRecord[]>(`ads/${seg(adId)}/form`);

export const applyAdsForms = (
  { adId, data }: { adId: number; data: { forms: EventFormAnswer[]; addr1: string | null; addr2: string | null } },
  client: ApiClient = api,
) => client.post<GatewayResultRecord>(`ads/${seg(adId)}/form/apply`, data);

export const getAdsReply = (adId: number, client: ApiClient = api) => client.get<AdReplyRecord[]>(`ads/${seg(adId)}/reply`);

export const registerAdsReply = (
  { adId, contents, addr1, addr2 }: { adId: number; contents: string; addr1?: string | null; addr2?: string | null },
  client: ApiClient = api,
) => client.post<GatewayResultRecord>(`member/ads/${seg(adId)}/reply`, { contents, addr1, addr2 });

export const deleteAdsReply = ({ adId, replyId }: { adId: number; replyId: number }, client: ApiClient = api) =>
  client.delete(`member/ads/${seg(adId)}/reply/${seg(replyId)}`);

/** Sends an empty JSON record as its body. */
export const applyAutoJoinEvent = ({ adId }: { adId: number }, client: ApiClient = api) =>
  client.post<GatewayResultRecord>(`ads/${seg(adId)}/auto/apply`, {});

/** The partner service's page for a partner product. */
export const getTandelUrl = (id: number, client: ApiClient = api) => client.get<{ url: string }>(`member/tandel/${seg(id)}/url`);

export const getAdsCategoryList = (category: number | string, client: ApiClient = api) => client.get(`ads/category/${seg(category)}`);
