import type { StoreAction } from '@/store/types';
import { isCompletionTicket } from './completions';

/** The completion layer's bookkeeping by request name; nothing in the app reads it. */
export type ThunkState = Record<string, 'pending' | 'done' | 'failed'>;

export const initialState: ThunkState = {};

export default function thunkReducer(state: ThunkState = initialState, action: StoreAction): ThunkState {
  const ticket = action.meta?.thunk;
  if (!isCompletionTicket(ticket)) return state;
  const status = !ticket.response ? 'pending' : action.error ? 'failed' : 'done';
  return state[ticket.name] === status ? state : { ...state, [ticket.name]: status };
}
