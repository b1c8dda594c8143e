/**
 * The endpoint catalogue: every endpoint function of every module, by name. It is built from the
 * modules themselves, so a function added to a module is offered here at once. It holds no logic
 * and offers no HTTP client (a module's own client stays in its module).
 */
import * as ads from './ads';
import * as advertisement from './advertisement';
import * as baby from './baby';
import * as board from './board';
import * as cam from './cam';
import * as camSnapshot from './camSnapshot';
import * as careCenter from './careCenter';
import * as clipGateway from './clipGateway';
import * as chatService from './chatService';
import * as community from './community';
import * as corvia from './corvia';
import * as insurance from './insurance';
import * as member from './member';
import * as mypage from './mypage';
import * as notice from './notice';
import * as review from './review';
import * as shop from './shop';
import * as siblingLists from './siblingLists';
import * as sign from './sign';
import * as talk from './talk';
import * as video from './video';

type AnyFunction = (...args: any[]) => unknown;
type EndpointsOf<M> = { [K in keyof M as M[K] extends AnyFunction ? K : never]: M[K] };

/** The functions of a module, without its other values (such as a client of its own). */
function endpointsOf<M extends object>(module: M): EndpointsOf<M> {
  return Object.fromEntries(Object.entries(module).filter(([, value]) => typeof value === 'function')) as EndpointsOf<M>;
}

export const apiEndpoints = {
  ...endpointsOf(advertisement),
  ...endpointsOf(ads),
  ...endpointsOf(cam),
  ...endpointsOf(camSnapshot),
  ...endpointsOf(clipGateway),
  ...endpointsOf(board),
  ...endpointsOf(mypage),
  ...endpointsOf(review),
  ...endpointsOf(talk),
  ...endpointsOf(chatService),
  ...endpointsOf(video),
  ...endpointsOf(sign),
  ...endpointsOf(insurance),
  ...endpointsOf(shop),
  ...endpointsOf(community),
  ...endpointsOf(careCenter),
  ...endpointsOf(member),
  ...endpointsOf(baby),
  ...endpointsOf(corvia),
  ...endpointsOf(notice),
  ...endpointsOf(siblingLists),
};

export type ApiEndpoints = typeof apiEndpoints;
export type EndpointName = keyof ApiEndpoints;
