/**
 * The chat room's message list, newest first, with the two grouping flags its rows are drawn by:
 * `hasSameSenderAbove` (the next older message is the same sender's) and `sameTimeBelow` (the next
 * newer one is the same sender's, in the same minute).
 */
import type { ChatMessage } from '@/helpers/chat';
import { timeText } from './chatRules';

export type ListedMessage = ChatMessage & { hasSameSenderAbove?: boolean; sameTimeBelow?: boolean };

export type MessageListAction =
  | { type: 'refresh' }
  | { type: 'fetch'; payload: readonly ChatMessage[] }
  | { type: 'send' | 'receive' | 'update'; payload: ChatMessage }
  | { type: string; payload?: unknown };

type Sender = Pick<ChatMessage, 'kind' | 'sender' | 'createdAt'>;

const senderIdOf = (m: Sender) => (m.sender && typeof m.sender.userId === 'string' ? m.sender.userId : '');

/** Two messages of one sender, neither of them an administrator message. */
function sameSender(a: Sender, b: Sender): boolean {
  if (a.kind === 'admin' || b.kind === 'admin') return false;
  const id = senderIdOf(a);
  return id !== '' && id === senderIdOf(b);
}

/** The same minute as the rows show it: the date does not count. */
const sameMinute = (a: Sender, b: Sender) => timeText(a.createdAt) === timeText(b.createdAt);

function aboveFlag(list: readonly Sender[], i: number): boolean {
  return i < list.length - 1 && sameSender(list[i], list[i + 1]);
}

/** The time flag of the row at i against the newer row at i − 1; row 0 and admin rows keep theirs. */
function belowFlag(row: Sender, newer: Sender | undefined, kept: boolean | undefined): boolean | undefined {
  if (!newer || row.kind === 'admin') return kept;
  return sameSender(row, newer) && sameMinute(row, newer);
}

function withFlags(list: readonly ListedMessage[]): ListedMessage[] {
  return list.map((row, i) => ({
    ...row,
    hasSameSenderAbove: aboveFlag(list, i),
    sameTimeBelow: belowFlag(row, list[i - 1], row.sameTimeBelow),
  }));
}

const matchIndex = (list: readonly ListedMessage[], message: ChatMessage) =>
  message.requestId ? list.findIndex((row) => row.requestId === message.requestId) : -1;

/** A sent or updated message: in place of its pending form when one is listed, else first. */
function placed(list: readonly ListedMessage[], message: ChatMessage): ListedMessage[] {
  const at = matchIndex(list, message);
  if (at < 0) return withFlags([message, ...list]);
  const old = list[at];
  const next: ListedMessage[] = [...list];
  next[at] = message;
  return next.map((row, i) => {
    if (i !== at) return { ...row, hasSameSenderAbove: aboveFlag(next, i), sameTimeBelow: belowFlag(row, next[i - 1], row.sameTimeBelow) };
    // The new record keeps its place in the group; its time is judged by the row it replaces.
    return { ...message, hasSameSenderAbove: old.hasSameSenderAbove, sameTimeBelow: belowFlag(old, next[i - 1], old.sameTimeBelow) };
  });
}

export function messageListReducer(list: readonly ListedMessage[], action: MessageListAction): ListedMessage[] {
  switch (action.type) {
    case 'refresh':
      return [];
    case 'fetch': {
      const page = Array.isArray(action.payload) ? (action.payload as ChatMessage[]) : [];
      return [...list, ...withFlags(page)];
    }
    case 'receive':
      return isMessage(action.payload) ? withFlags([action.payload, ...list]) : (list as ListedMessage[]);
    case 'send':
    case 'update':
      return isMessage(action.payload) ? placed(list, action.payload) : (list as ListedMessage[]);
    default:
      return list as ListedMessage[];
  }
}

const isMessage = (v: unknown): v is ChatMessage => !!v && typeof v === 'object';
