import type { Page } from 'playwright-core';
import type { ChatClient } from '../../src/platform/chat/types';
import { waitForRoute } from './app';

type ChatWindow = { __quobyStandIns?: { chat?: { client: ChatClient }; navigation?: { navigate(name: string, params?: unknown): void } } };

/**
 * Opens `Talk` on a room the way the app's own openers do: the room's record from the app's chat
 * client (connected as the member first when nobody is), handed to the route.
 */
export async function openChatRoom(page: Page, memberId: number | string, channelUrl: string) {
  // The test runner names the functions it passes into the page with a helper of its own.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(
    async ([id, url]) => {
      const hooks = (window as unknown as ChatWindow).__quobyStandIns!;
      const client = hooks.chat!.client;
      if (!client.getCurrentUser()) await client.connect(id);
      const channel = await client.getGroupChannel(url);
      hooks.navigation!.navigate('Talk', { channel });
    },
    [String(memberId), channelUrl] as const,
  );
  await waitForRoute(page, 'Talk');
}

/** The room's message rows as a member reads them, oldest first. */
export function roomTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="message-"]')]
      .filter((n) => ['message-admin', 'message-bubble'].includes(n.getAttribute('data-testid') ?? ''))
      .map((n) => (n.textContent ?? '').trim())
      .reverse(),
  );
}
