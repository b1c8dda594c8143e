import type { Unsubscribe } from '@/platform/emitter';

/** What a shared link points to and how its preview looks in a chat or a message. */
export type LinkPreview = {
  /** The address the app opens, for example "https://quoby.example?page=talk&id=7". */
  link: string;
  title?: string;
  description?: string;
  imageUrl?: string;
};

export type DynamicLinks = {
  /** A short share address for the link; rejects when this build has no link domain. */
  buildShortLink(preview: LinkPreview): Promise<string>;
  /** The link whose opening started the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Called with the link of each share address opened while the app runs. */
  addLinkListener(listener: (link: string) => void): Unsubscribe;
  /** Whether an address is one of our share addresses (the OS link intake leaves those alone). */
  isDynamicLink(url: string): boolean;
};
