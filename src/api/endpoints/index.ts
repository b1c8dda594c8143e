/**
 * The endpoint catalogue: every endpoint function of every module, by name. It is built from the
 * modules themselves, so a function added to a module is offered here at once. It holds no logic
 * and no HTTP client.
 */
import * as ads from './ads';
import * as advertisement from './advertisement';
import * as board from './board';
import * as careCenter from './careCenter';
import * as chatService from './chatService';
import * as community from './community';
import * as insurance from './insurance';
import * as notice from './notice';
import * as review from './review';
import * as shop from './shop';
import * as talk from './talk';
import * as video from './video';

/** The endpoint modules by domain. */
export const endpointModules = {
  advertisement,
  ads,
  board,
  review,
  talk,
  chatService,
  video,
  insurance,
  shop,
  community,
  careCenter,
  notice,
};


export const apiEndpoints = {
  ...advertisement,
  ...ads,
  ...board,
  ...review,
  ...talk,
  ...video,
  ...insurance,
  ...shop,
  ...community,
  ...careCenter,
  ...notice,
  ...chatService,
};

export type ApiEndpoints = typeof apiEndpoints;
export type EndpointName = keyof ApiEndpoints;
