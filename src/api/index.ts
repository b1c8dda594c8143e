/** The server interface: environments, clients, the token store, error texts, constants and calls. */
export * from '@/config/env';
export * from './client';
export * from './token';
export * from './errors';
export * from './types';
export * as constants from './constants';
export * from './endpoints/sign';
export * from './endpoints/member';
export * from './endpoints/baby';
export * from './endpoints/cam';
export * from './endpoints/mypage';
