/** Banners and event banners, with their view and click counts. */
import { api, type ApiClient } from '@/api/client';
import { seg } from './pathSegment';

/**
 * The flags may be numbers or booleans, so test them for truth and not with === true. The id is
 * spelled `advid` here but `advId` in the requests below.
 */
export type AdvertisementRecord = {
  advid: number;
  imageUrl: string;
  linkUrl: string;
  isLanding: number | boolean;
  isForm: number | boolean;
  isExternalLinkUrl: number | boolean;
};

/** Banner type 1 when none is given. */
export const selectAllAdvertisementByBannerType = (bannerType?: number | string, client: ApiClient = api) =>
  client.get<AdvertisementRecord[]>('advertisement', { params: { bannerType: bannerType ?? 1 } });

export const selectAdvertisementEventByAdvId = (advId: number, client: ApiClient = api) =>
  client.get(`advertisement/event/${seg(advId)}`);

/**
 * The id goes in the body, not in the path.
 */
export const updateAdvertisementViewCount = (body: { advId: number }, client: ApiClient = api) =>
  client.post('advertisement/view', body);

export const updateAdvertisementClickCount = (body: { advId: number }, client: ApiClient = api) =>
  client.post('advertisement/click', body);

/**
 * The event id goes only into the path and `data` becomes the body unchanged: id 12 posts to
 * advertisement/event/12/participation.
 */
export const createAdvertisementRequestByAdvEvId = (
  { advEvId, data }: { advEvId: number; data: unknown },
  client: ApiClient = api,
) => client.post(`advertisement/event/${seg(advEvId)}/participation`, data);

/**
 * Without a query no parameters are set; there is no default as there is for the banner type.
 */
export const getEventList = (query?: Record<string, unknown>, client: ApiClient = api) =>
  client.get('advertisement/eventpage', { params: query });
