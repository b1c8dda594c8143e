export type ShareContent = { message: string; url?: string; title?: string };

/**
 * `copied`: no share sheet exists (a desktop browser), so the text was put on the clipboard and
 * the caller tells the user so.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type ShareSheet = (content: ShareContent) => Promise<ShareOutcome>;
