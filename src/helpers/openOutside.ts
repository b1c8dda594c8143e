import { isWebAddress, linking } from './startPlatform';
import { logFailure } from './logFailure';

/**
 * Opens a web page outside the app (the system browser). Only an http or https address reaches the
 * OS: a setting or a record naming a script, a file or an app scheme opens nothing. A refusal or a
 * failure is logged only, under `what`.
 */
export function openOutside(url: string, what = 'address'): void {
  if (!isWebAddress(url)) {
    logFailure(`${what} not opened`, { message: 'Not a web address' });
    return;
  }
  linking.openURL(url).catch((failure) => logFailure(`${what} not opened`, failure));
}
