import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { navigationRef } from '@/navigation/navigationService';
import { backButton } from '@/platform/backButton';
import { backButtonDouble } from '@/platform/backButton/testing';
import { systemToastRecorder } from '@/platform/systemToast/testing';
import { EXIT_TOAST, useDoubleBackExit } from './useDoubleBackExit';

jest.mock('@/platform/systemToast/systemToast', () => jest.requireActual('@/platform/systemToast/systemToast.double'));

let route = 'Home';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the shared recorder, since the tests compare the whole list of toasts and one left by
  // an earlier test would break them.
  systemToastRecorder.clear();
  route = 'Home';
});
afterEach(() => jest.useRealTimers());

describe('double back to exit', () => {
  it('shows the toast on a first press and leaves the app on a second within 1 s', () => {
    renderHook(() => useDoubleBackExit(() => route));
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(systemToastRecorder.all()).toEqual([EXIT_TOAST]);
    // 900 ms is still inside the 1000 ms window, so the second press exits instead of showing
    // another toast.
    jest.advanceTimersByTime(900);
    expect(backButtonDouble.pressBack()).toBe(true);
    expect(backButtonDouble.exitCalls()).toBe(1);
  });

  it('shows the toast twice when the presses are more than 1 s apart', () => {
    renderHook(() => useDoubleBackExit(() => route));
    backButtonDouble.pressBack();
    // At 1001 ms the 1000 ms timer has run and closed the window, so the next press counts as a
    // first one again.
    jest.advanceTimersByTime(1001);
    backButtonDouble.pressBack();
    expect(systemToastRecorder.all()).toEqual([EXIT_TOAST, EXIT_TOAST]);
    expect(backButtonDouble.exitCalls()).toBe(0);
  });

  it.each(['Login', 'Intro', 'Grant'])('consumes every press on %s', (name) => {
    route = name;
    renderHook(() => useDoubleBackExit(() => route));
    expect(backButtonDouble.pressBack()).toBe(true);
  });

  it('lets the press pass on other routes', () => {
    route = 'CamMain';
    renderHook(() => useDoubleBackExit(() => route));
    expect(backButtonDouble.pressBack()).toBe(false);
    expect(systemToastRecorder.all()).toEqual([]);
  });

  it('starts with the window closed after a redraw', () => {
    const { rerender } = renderHook(() => useDoubleBackExit(() => route));
    backButtonDouble.pressBack();
    // The exit effect has no dependency list, so a redraw cleans it up and subscribes a new
    // handler whose window is closed.
    rerender({});
    backButtonDouble.pressBack();
    expect(backButtonDouble.exitCalls()).toBe(0);
    expect(systemToastRecorder.all()).toHaveLength(2);
  });

  describe('in the browser', () => {
    beforeEach(() => {
      // Must be set before the hook is rendered, because the web effect reads the platform once,
      // when it runs on mounting.
      jest.replaceProperty(Platform, 'OS', 'web');
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    it('steps back through the stack on a route no screen takes the key on', () => {
      const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
      route = 'CamMain';
      renderHook(() => useDoubleBackExit(() => route));
      expect(backButtonDouble.pressBack()).toBe(true);
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it("leaves the key to a screen's own handler, also after the navigator redraws", () => {
      const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
      route = 'CorviaCommunity';
      const { rerender } = renderHook(() => useDoubleBackExit(() => route));
      const screenBack = jest.fn(() => true);
      const remove = backButton.subscribe(screenBack);
      // The redraw subscribes the exit handler anew, but it returns false on this route. The web
      // handler is subscribed once and keeps its place behind `screenBack`; subscribed anew here,
      // it would take the press first.
      rerender({});
      expect(backButtonDouble.pressBack()).toBe(true);
      expect(screenBack).toHaveBeenCalledTimes(1);
      expect(goBack).not.toHaveBeenCalled();
      remove();
    });
  });
});
