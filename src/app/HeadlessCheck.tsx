import RootApp from './RootApp';

/** iOS may start the app headless (for a background task): then nothing is drawn. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <RootApp />;
}

export default HeadlessCheck;
