/** The address as the player gets it: percent-encoded, its separators left as they are. */
export const playableAddress = (url: string) => encodeURI(url);
