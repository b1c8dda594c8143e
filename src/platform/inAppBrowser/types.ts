/** Opens a web address over the app; resolves false for an address that is no http(s) address. */
export type OpenInAppBrowser = (url: string) => Promise<boolean>;
