/**
 * In the browser build axios's fetch adapter is this stand-in (metro.config.js). axios takes its
 * XMLHttpRequest adapter first, which every browser has, and the fetch adapter only where there is
 * none, so its code (streams, progress, abort signals) would never run here; asking for it by name
 * fails as "not supported by the environment".
 */
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default undefined;
