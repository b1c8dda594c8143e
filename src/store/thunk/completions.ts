import type { Middleware } from 'redux';
import type { CompletionTicket, StoreAction } from '@/store/types';

/**
 * The request-completion layer. A request (an action whose `meta.thunk` is true or a name) gets a
 * ticket and makes its dispatch return a promise; the SUCCESS or FAILURE that carries the ticket
 * back settles it. The pending table lives here rather than in the store, so a logout's reset
 * leaves pending requests alone.
 */

let lastTicketId = 0;

export function isCompletionTicket(value: unknown): value is CompletionTicket {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as CompletionTicket).id === 'number' &&
    typeof (value as CompletionTicket).name === 'string'
  );
}

type Pending = { resolve(value: unknown): void; reject(reason: unknown): void };

export function createCompletionLayer(): Middleware {
  const pending = new Map<number, Pending>();

  return () => (next) => (incoming) => {
    const action = incoming as StoreAction;
    const thunk = action?.meta?.thunk;
    if (!thunk) return next(action);

    if (isCompletionTicket(thunk)) {
      const entry = thunk.response ? undefined : pending.get(thunk.id);
      if (!entry) {
        throw new Error(`No pending request "${thunk.name}" (#${thunk.id}) for the response ${action.type}`);
      }
      pending.delete(thunk.id);
      // Settled before the reducers run; whoever awaits it resumes after this dispatch returns
      // and so sees the state the response produced.
      if (action.error) entry.reject(action.payload);
      else entry.resolve(action.payload);
      return next({ ...action, meta: { ...action.meta, thunk: { ...thunk, response: true } } });
    }

    lastTicketId += 1;
    const ticket: CompletionTicket = {
      id: lastTicketId,
      name: typeof thunk === 'string' ? thunk : action.type,
    };
    const completion = new Promise((resolve, reject) => {
      pending.set(ticket.id, { resolve, reject });
    });
    // A caller that fires a request and forgets it must not raise an unhandled rejection; the
    // workflows report failures themselves. Callers that await still get the rejection.
    completion.catch(() => undefined);
    try {
      next({ ...action, meta: { ...action.meta, thunk: ticket } });
    } catch (error) {
      pending.delete(ticket.id);
      throw error;
    }
    return completion;
  };
}

/** The layers placed in front of the workflow layer: the completion layer alone, fresh per store. */
export function extraMiddlewares(): Middleware[] {
  return [createCompletionLayer()];
}
