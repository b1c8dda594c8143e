/** The chat hub's records as it keeps them, the failure a command answers, and a live connection. */
import type { TokenBucket } from 'limiter';

export type ChatUser = { userId: string; nickname: string; profileUrl: string };
export type PushTokenKind = 'apns' | 'fcm';
export type HubUser = ChatUser & {
  pushTokens: Array<{ token: string; kind: PushTokenKind }>;
  pushOption: string;
  blocked: string[];
};

export type HubMember = {
  userId: string;
  state: 'joined' | 'invited';
  inviterId: string | null;
  /** Time of the last read; messages after it by others are unread. */
  lastReadAt: number;
  pushOption: 'default' | 'all' | 'off';
};

export type ChatFile = { url: string; name: string; type: string; size: number; width?: number; height?: number };
export type Thumbnail = { url: string; width: number; height: number; realWidth: number; realHeight: number };

export type HubMessage = {
  messageId: number;
  requestId: string;
  kind: 'user' | 'file' | 'admin';
  text: string;
  data: string;
  createdAt: number;
  senderId: string | null;
  mentionedUserIds: string[];
  mentionType: string;
  isSilent: boolean;
  file: ChatFile | null;
  thumbnails: Thumbnail[];
};

export type HubRoom = {
  channelUrl: string;
  name: string;
  coverUrl: string;
  customType: string;
  data: string;
  isPublic: boolean;
  createdAt: number;
  operatorIds: string[];
  metadata: Record<string, string>;
  muted: string[];
  members: HubMember[];
  messages: HubMessage[];
  /** The API server's own id of a one-to-one channel it opened. */
  channelId?: number;
};

export type ChatHubSeed = {
  users: ChatUser[];
  rooms: Array<Omit<HubRoom, 'members' | 'messages' | 'muted' | 'data' | 'createdAt' | 'operatorIds' | 'metadata' | 'isPublic' | 'coverUrl'> &
    Partial<Pick<HubRoom, 'data' | 'createdAt' | 'operatorIds' | 'metadata' | 'isPublic' | 'coverUrl' | 'muted'>> & {
      members: Array<{ userId: string; state?: 'joined' | 'invited'; inviterId?: string; lastReadAt?: number }>;
      messages?: Array<{
        senderId: string | null; text: string; createdAt: number; kind?: 'user' | 'admin' | 'file'; data?: string; isSilent?: boolean;
        file?: ChatFile; thumbnails?: Thumbnail[];
      }>;
    }>;
  blocks: Array<{ userId: string; targetId: string }>;
};

/** Where a connection's frames go. */
export type SocketSink = { send(frame: Record<string, unknown>): void; close(code: number, reason: string): void };

/** A live connection: its user, where its frames go, and the messages it may still send. */
export type Conn = { userId: string; sink: SocketSink; sends: TokenBucket };

export class ChatHubError extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
  }
}

export const fail = (code: string, message: string): never => {
  throw new ChatHubError(code, message);
};
