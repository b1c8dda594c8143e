/**
 * The talk settings of the hub: which of the member's details other chat members see, and whether
 * every room notifies. The server carries them as "Y"/"N"; the switches hold them as on or off.
 */
import type { TalkProfileColumn } from '@/api/endpoints/member';
import type { TalkProfileRecord } from '@/api/endpoints/talk';

export type TalkSettings = { isAllReceiveAlert: boolean; showBabyBirthDate: boolean; showPhone: boolean; useChat: boolean };

export const SETTINGS_OFF: TalkSettings = { isAllReceiveAlert: false, showBabyBirthDate: false, showPhone: false, useChat: false };

/** The switches, top to bottom. `useChat` is kept and stored but has none. */
export const SETTING_ROWS: ReadonlyArray<{ label: string; column: TalkProfileColumn }> = [
  { label: '핸드폰 번호 표시', column: 'showPhone' },
  { label: '아기 생일 표시', column: 'showBabyBirthDate' },
  { label: '전체 방알림 받기', column: 'isAllReceiveAlert' },
];

const isOn = (value: unknown) => value === 'Y' || value === true || value === 1 || value === '1';

/** The settings a record carries (a profile from the server, or the stored copy), each on or off. */
export function settingsOf(record: Partial<Record<keyof TalkSettings, unknown>> | null | undefined): TalkSettings {
  const r = record ?? {};
  return { isAllReceiveAlert: isOn(r.isAllReceiveAlert), showBabyBirthDate: isOn(r.showBabyBirthDate), showPhone: isOn(r.showPhone), useChat: isOn(r.useChat) };
}

/** The hub's talk profile before anything is read. */
export const BLANK_TALK_PROFILE: Partial<TalkProfileRecord> = {
  name: '', nickName: '', babyGenderId: 0, babyBirthDate: '', babyName: '', imageUrl: '',
  isAllReceiveAlert: '' as never, showBabyBirthDate: '' as never, showPhone: '' as never, useChat: '' as never,
};

/** A stored JSON text as a record, or null when it holds none. */
export function storedRecord(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
