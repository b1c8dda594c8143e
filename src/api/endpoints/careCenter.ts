/** The care-centre directory: lists, detail pages, regions and bookmarks. */
import { api, type ApiClient } from '@/api/client';
import { seg } from './pathSegment';

/** Care-centre bookmarks are kind 9 on the server. */
const CARE_CENTER_BOOKMARK = 9;

export type CareCenterRecord = {
  carCtId: number;
  name: string;
  address: string;
  imageUrl: string;
  fee: string;
  reviewCount: number;
  isBookmark: number | boolean;
  isPartner: number | boolean;
};

export type CareCenterFilter = {
  city?: string;
  gu?: string;
  isBookmark?: number | boolean;
  isPartner?: number | boolean;
  minFee?: number;
  maxFee?: number;
  /** 1 by name, 2 lowest fee first, 3 highest fee first, 4 most reviews first. */
  order?: number;
  pageView?: number;
  page?: number;
  lat?: number;
  lon?: number;
  name?: string;
};

/** `lastPage` is the number of the last page (0 when nothing matches). */
export const selectAllCarecenter = (filter: CareCenterFilter, client: ApiClient = api) =>
  client.get<{ careCenterList: CareCenterRecord[]; lastPage: number }>('carecenter', { params: filter });

export const getCarecenterDetail = (carCtId: number, client: ApiClient = api) =>
  client.get<Record<string, unknown>>(`carecenter/${seg(carCtId)}`);

export const getCity = (_value?: unknown, client: ApiClient = api) => client.get<{ cityList: string[] }>('carecenter/city');

export const getGuList = (city: string, client: ApiClient = api) => client.get<{ guList: string[] }>(`carecenter/city/${seg(city)}`);

export const setBookmark = (carCtId: number, client: ApiClient = api) =>
  client.post('member/bookmark', { bmId: carCtId, type: CARE_CENTER_BOOKMARK });

export const removeBookmark = (carCtId: number, client: ApiClient = api) =>
  client.delete(`member/bookmark/${CARE_CENTER_BOOKMARK}/${seg(carCtId)}`);
