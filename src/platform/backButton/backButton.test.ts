/*
 * Tests two back buttons: the double, pressed directly, and the browser one, run on a fake history
 * whose `back()` calls the popstate listener synchronously.
 */
import { backButton } from './index';
import { createHistoryBackButton, type HistoryWindow } from './historyBackButton';
import { backButtonDouble } from './testing';

describe('back button double', () => {
  it('asks the newest handler first and stops at the one that consumes', () => {
    const calls: string[] = [];
    // The comma expression logs the call, then returns true to consume the press; the modal's
    // false passes it on.
    backButton.subscribe(() => (calls.push('screen'), true));
    const removeModal = backButton.subscribe(() => (calls.push('modal'), false));
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(calls).toEqual(['modal', 'screen']);

    removeModal();
    calls.length = 0;
    backButtonDouble.pressBack();
    expect(calls).toEqual(['screen']);
  });

  it('reports an unconsumed press and records exits', () => {
    backButton.subscribe(() => false);
    expect(backButtonDouble.pressBack()).toBe(false);
    backButton.exitApp();
    expect(backButtonDouble.exitCalls()).toBe(1);
  });
});

/** A page history the way a browser keeps it, with Back firing popstate. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  let listener: ((event: { state: unknown }) => void) | undefined;
  const win: HistoryWindow = {
    history: {
      pushState(state) {
        // A push discards forward entries: at index 0 of two entries, `splice(1, 2, state)` leaves
        // the first entry and the new one.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        // No popstate fires at the first entry, which also ends the chain when an unconsumed press
        // calls `back()` again from inside the listener.
        if (index === 0) return;
        index -= 1;
        listener?.({ state: entries[index] });
      },
      get state() {
        return entries[index];
      },
    },
    addEventListener: (_type, l) => {
      listener = l;
    },
  };
  // Cuts the list at the current entry, so a guard already stepped off is not counted.
  return { win, entries: () => entries.slice(0, index + 1), userBack: () => win.history.back() };
}

describe('browser Back as the system back button', () => {
  it('keeps the user on the page while a handler consumes, each time', () => {
    const page = fakeWindow();
    const button = createHistoryBackButton(page.win);
    const handler = jest.fn(() => true);
    button.subscribe(handler);
    page.userBack();
    page.userBack();
    expect(handler).toHaveBeenCalledTimes(2);
    // Each press lands on the null entry, so finding the guard on top shows it was pushed again
    // after the second press.
    expect(page.entries()).toEqual([null, { quobyBackGuard: true }]);
  });

  it('lets an unconsumed press go on to the browser', () => {
    const page = fakeWindow();
    const button = createHistoryBackButton(page.win);
    const back = jest.spyOn(page.win.history, 'back');
    button.subscribe(() => false);
    page.userBack();
    expect(back).toHaveBeenCalledTimes(2); // the user's press, then the one passed on
  });

  it('pushes one guard however many handlers subscribe', () => {
    const page = fakeWindow();
    const button = createHistoryBackButton(page.win);
    button.subscribe(() => true);
    button.subscribe(() => true);
    // The starting null plus one guard; a guard per handler would give three.
    expect(page.entries()).toHaveLength(2);
  });
});
