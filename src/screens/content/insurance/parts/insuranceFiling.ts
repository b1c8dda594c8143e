/** The insurance forms' filing with the API server, told to the user as the server answered. */
import { failureOf, failureText, type AlertFunction, type useApi } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { INSURANCE_QUOTE_TEXT as T } from './quoteTexts';

type CreateInsurance = ReturnType<typeof useApi>['createInsurance'];

/**
 * Files `request`: an accepted one tells `done`, whose "확인" runs `onConfirm`; a refused one asks
 * to try later; a failure tells its reason (unless the client told it already) and is logged as `what`.
 */
export async function fileInsurance(
  createInsurance: CreateInsurance,
  request: Parameters<CreateInsurance>[0],
  { alert, done, onConfirm, what }: { alert: AlertFunction; done: string; onConfirm: () => void; what: string },
): Promise<void> {
  try {
    const reply = await createInsurance(request);
    if (reply?.is_success === 'Y') alert('', done, [{ text: T.confirm, onPress: onConfirm }]);
    else alert('', T.tryLater);
  } catch (failure) {
    logFailure(what, failure);
    if (!failureOf(failure).alerted) alert('', failureText(failure));
  }
}
