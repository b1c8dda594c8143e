import { analyticsServices } from '@/platform/analytics';

/** Runs a report and swallows its failure: analytics never breaks the screen that reports. */
function report(send: () => Promise<void>): void {
  try {
    send().catch(() => {});
  } catch {
    // reporting is best effort
  }
}

/** A screen view with the name as both screen name and screen class. */
export function setCurrentScreen(screenName: string): void {
  report(() => analyticsServices.analytics.logScreenView({ screen_name: screenName, screen_class: screenName }));
}

/** An item selected from a list. */
export function logSelectItem(itemListId: string, itemListName: string, contentType: string): void {
  report(() =>
    analyticsServices.analytics.logSelectItem({
      item_list_id: itemListId,
      item_list_name: itemListName,
      content_type: contentType,
    }),
  );
}

export const analytics = { setCurrentScreen, logSelectItem };

export default analytics;
