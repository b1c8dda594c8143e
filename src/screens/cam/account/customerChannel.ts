/**
 * The customer-service chat channel on the messenger, opened outside the app by its address (a
 * setting). Only a web address is handed to the OS.
 */
import { KAKAOTALK_CHANNEL } from '@/api/constants';
import { isWebAddress, linking } from '@/helpers/platform';
import { logCamFailure } from '@/screens/cam/rights/camRights';

export const CHANNEL_TEXT = {
  ask: '카카오톡 문의하러 가기',
  askShort: '카카오톡 문의하기',
} as const;

export function openCustomerChannel(tag: string, address: string = KAKAOTALK_CHANNEL): void {
  if (!isWebAddress(address)) {
    logCamFailure(tag, 'chat channel', { message: 'Not a web address' });
    return;
  }
  linking.openURL(address).catch((failure: unknown) => logCamFailure(tag, 'chat channel', failure));
}
