import { AdminMessageRow } from './AdminMessageRow';
import { FileMessageRow } from './FileMessageRow';
import type { MessageRowProps } from './MessageFrame';
import { UserMessageRow } from './UserMessageRow';

export type { MessageRowProps };

/** One record of the room's list, drawn by its kind: admin, file, or user (any other kind). */
export function MessageItem(props: MessageRowProps) {
  if (props.message?.kind === 'admin') return <AdminMessageRow {...props} />;
  if (props.message?.kind === 'file') return <FileMessageRow {...props} />;
  return <UserMessageRow {...props} />;
}
