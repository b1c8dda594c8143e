/** What stands around the root: the over-the-air update check and the error tracker's boundary. */
import { Component, useEffect, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { TAG } from '@/api/constants';
import { errorTracker } from '@/platform/errorTracker';
import { updates as updateService, type UpdatesService } from '@/platform/updates';
import { startFace } from './startFace';

/**
 * At every start: look for a newer bundle and, when one was downloaded, restart into it at once.
 * No dialog is shown; a failed check only costs the update.
 */
export async function checkForUpdateAtStart(updates: UpdatesService = updateService): Promise<void> {
  try {
    if (!(await updates.check()).isAvailable) return;
    if ((await updates.fetch()).isNew) await updates.reload();
  } catch (error) {
    console.log(`${TAG.APPMAIN} update check failed`, String(error));
  }
}

export function withUpdateCheck<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function UpdateChecked(props: P) {
    useEffect(() => {
      void checkForUpdateAtStart();
    }, []);
    return <Inner {...props} />;
  }
  UpdateChecked.displayName = `withUpdateCheck(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return UpdateChecked;
}

class ErrorTrackerBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // Nothing is drawn after a failed drawing: the start-up face goes too.
    startFace.hide();
    errorTracker.captureException(error);
    console.log(`${TAG.APPMAIN} render failed`, String(error), info.componentStack ?? '');
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Reports what breaks the drawing of the app to the error tracker. */
export function withErrorTracker<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function Tracked(props: P) {
    return (
      <ErrorTrackerBoundary>
        <Inner {...props} />
      </ErrorTrackerBoundary>
    );
  }
  Tracked.displayName = `withErrorTracker(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return Tracked;
}
