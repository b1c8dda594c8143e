/** Insurance quotes and consultation requests. */
import { api, type ApiClient } from '@/api/client';
import type { IsSuccessRecord } from '@/api/types';

export type InsuranceRequest = {
  name: string;
  phone: string;
  gender: number | string;
  /** True for a consultation request, false when a premium calculation is recorded. */
  isAskConsulting: boolean;
  insuranceType: number | string;
  isMember?: boolean | number | string;
  birthday?: string;
  babyDueDt?: string;
  company?: string;
  fee?: number | string;
  postnatalFee?: number | string;
  deviceId?: string;
  fetusType?: number | string;
  feePeriod?: number | string;
  expiryInfo?: string;
  pregnantType?: number | string;
  birthOrder?: number | string;
  type?: number | string;
  isSpecialContract?: boolean | number | string;
  memo?: string;
  /** A guest's proof of her confirmed number (from the phone check); the server takes a guest's number only with it. */
  phoneAuthKey?: string;
};

export const createInsurance = (body: InsuranceRequest, client: ApiClient = api) =>
  client.post<IsSuccessRecord>('insuranceAsk', body);
