/**
 * The chat room's message list, newest first, with the two grouping flags its rows are drawn by:
 * `hasSameSenderAbove` (the next older message is the same sender's) and `sameTimeBelow` (the next
 * newer one is the same sender's, in the same minute).
 *
 * Every message is listed once: a page or a live message that is already listed (the same message
 * id, or the same sender's request id) takes the listed row's place. A reload keeps the member's
 * own texts that are still pending or failed, so that nothing typed is lost with it.
 */
import type { ChatMessage } from '@/helpers/chat';
import { timeText } from './chatRules';

export type ListedMessage = ChatMessage & { hasSameSenderAbove?: boolean; sameTimeBelow?: boolean };

export type MessageListAction =
  /** A reload: the list empties but for the own pending and failed rows, and the failed texts given. */
  | { type: 'refresh'; payload?: readonly ChatMessage[] }
  | { type: 'fetch'; payload: readonly ChatMessage[] }
  | { type: 'send' | 'receive' | 'update'; payload: ChatMessage }
  /** A failed text sent again: its row goes, and the message, pending, comes first. */
  | { type: 'resend'; payload: ChatMessage }
  /** A failed text the member removed. */
  | { type: 'remove'; payload: { requestId: string } }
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

/** One message in two records: its id, or its sender's request id. */
function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a.messageId > 0 && a.messageId === b.messageId) return true;
  return !!a.requestId && a.requestId === b.requestId && senderIdOf(a) === senderIdOf(b);
}

const matchIndex = (list: readonly ListedMessage[], message: ChatMessage) => list.findIndex((row) => sameMessage(row, message));

const unsent = (m: ChatMessage) => m.sendingStatus === 'pending' || m.sendingStatus === 'failed';

/** The own rows a reload keeps, and the failed texts it is given that are not among them. */
function kept(list: readonly ListedMessage[], failed: readonly ChatMessage[]): ListedMessage[] {
  const rows: ChatMessage[] = list.filter(unsent);
  for (const m of failed) if (isMessage(m) && !rows.some((row) => sameMessage(row, m))) rows.push(m);
  return withFlags(rows.sort((a, b) => b.createdAt - a.createdAt));
}

/** A page after the list; a row the page holds too gives way to the page's record. */
function fetched(list: readonly ListedMessage[], page: readonly ChatMessage[]): ListedMessage[] {
  const rest = list.filter((row) => !page.some((m) => sameMessage(row, m)));
  // Only a row given way to changes the neighbours of the rest.
  if (rest.length === list.length) return [...list, ...withFlags(page)];
  return withFlags([...rest, ...page]);
}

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
      return kept(list, Array.isArray(action.payload) ? (action.payload as ChatMessage[]) : []);
    case 'fetch': {
      const page = Array.isArray(action.payload) ? (action.payload as ChatMessage[]) : [];
      return fetched(list, page.filter(isMessage));
    }
    case 'receive':
      if (!isMessage(action.payload)) return list as ListedMessage[];
      return matchIndex(list, action.payload) >= 0 ? placed(list, action.payload) : withFlags([action.payload, ...list]);
    case 'send':
    case 'update':
      return isMessage(action.payload) ? placed(list, action.payload) : (list as ListedMessage[]);
    case 'resend': {
      const message = action.payload;
      if (!isMessage(message)) return list as ListedMessage[];
      return withFlags([message, ...list.filter((row) => !sameMessage(row, message))]);
    }
    case 'remove': {
      const requestId = (action.payload as { requestId?: unknown } | undefined)?.requestId;
      if (typeof requestId !== 'string' || requestId === '') return list as ListedMessage[];
      const rest = list.filter((row) => !(unsent(row) && row.requestId === requestId));
      return rest.length === list.length ? (list as ListedMessage[]) : withFlags(rest);
    }
    default:
      return list as ListedMessage[];
  }
}

const isMessage = (v: unknown): v is ChatMessage => !!v && typeof v === 'object';
