/** The hosted chat service's keys per environment (build settings; stand-ins for "local"). */
import { type EnvName } from './env';
import { secretSetting } from './settings';

export type ChatServiceKeys = { APP_ID: string; API_TOKEN: string };

const LOCAL_CHAT_APP_ID = '5A1D3C2E-0000-4000-8000-00000000C0DE';
const LOCAL_CHAT_API_TOKEN = '0123456789abcdef0123456789abcdef01234567';

const devChatKeys: ChatServiceKeys = {
  APP_ID: secretSetting(process.env.EXPO_PUBLIC_DEV_SENDBIRD_APP_ID, LOCAL_CHAT_APP_ID),
  API_TOKEN: secretSetting(process.env.EXPO_PUBLIC_DEV_SENDBIRD_API_TOKEN, LOCAL_CHAT_API_TOKEN),
};

/** The hosted chat service's application id and REST token per environment. */
export const SENDBIRD_KEYS: Readonly<Record<EnvName, ChatServiceKeys>> = {
  local: devChatKeys,
  dev: devChatKeys,
  stag: {
    APP_ID: secretSetting(process.env.EXPO_PUBLIC_STAG_SENDBIRD_APP_ID, LOCAL_CHAT_APP_ID),
    API_TOKEN: secretSetting(process.env.EXPO_PUBLIC_STAG_SENDBIRD_API_TOKEN, LOCAL_CHAT_API_TOKEN),
  },
  prod: {
    APP_ID: secretSetting(process.env.EXPO_PUBLIC_PROD_SENDBIRD_APP_ID, LOCAL_CHAT_APP_ID),
    API_TOKEN: secretSetting(process.env.EXPO_PUBLIC_PROD_SENDBIRD_API_TOKEN, LOCAL_CHAT_API_TOKEN),
  },
};
