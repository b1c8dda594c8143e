/**
 * The browser's root. It draws the start-up screen's face at once, with little more than the page's
 * drawing library loaded, and fetches the app itself (the store and its workflows, the server
 * interface, the navigator and its routes) beside it; the start-up steps then run as they always
 * do, in the app. The app is drawn under the face as soon as it is there, and the face goes once
 * the app has drawn its first screen (startFace). A failed fetch says so and offers another try.
 */
import { startTransition, useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TAG } from '@/config/logTags';
import PlainText from '@/components/atoms/PlainText';
import { colors } from '@/components/colors';
import { LOADING_FRAME, LoadingFace } from '@/screens/membership/Loading/LoadingFace';
import { STATUS_TEXT } from '@/screens/membership/Loading/startup';
import { RETRY_TEXT, SCREEN_LOAD_FAILED_TEXT } from './routes/loadFailedTexts';
import { startFace as thisStart, type StartFace } from './startFace';

/** The app's root, fetched after the first frame and run in steps (appRoot). */
export const loadApp = (): Promise<ComponentType> => import('./appRoot').then((m) => m.loadRoot());

export type StartRootProps = {
  /** Fetches the app's root. */
  load?: () => Promise<ComponentType>;
  face?: StartFace;
};

export function StartRoot({ load = loadApp, face = thisStart }: StartRootProps) {
  const [App, setApp] = useState<ComponentType | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const faceShown = useSyncExternalStore(face.subscribe, face.isShown);
  // One element for the app's whole run: when the face goes (a synchronous drawing of this root),
  // React keeps the app's tree as it is instead of drawing all of it again.
  const app = useMemo(() => (App ? <App /> : null), [App]);

  useEffect(() => {
    let live = true;
    load().then(
      // Drawn as a transition, the app's first tree is built in short slices, not one long task.
      (root) => live && startTransition(() => setApp(() => root)),
      (error: unknown) => {
        console.log(`${TAG.APPMAIN} the app could not be loaded`, String(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  // The app stands where it would without this root (straight in the page's root element); the
  // face and the failure lie over it.
  return (
    <>
      {app}
      {faceShown && !App && failed && (
        <View style={[StyleSheet.absoluteFill, styles.failed]} testID="app-load-failed">
          <PlainText style={styles.message}>{SCREEN_LOAD_FAILED_TEXT}</PlainText>
          <Pressable accessibilityRole="button" accessibilityLabel={RETRY_TEXT} style={styles.retry} onPress={retry}>
            <PlainText style={styles.retryText}>{RETRY_TEXT}</PlainText>
          </Pressable>
        </View>
      )}
      {faceShown && !failed && (
        <SafeAreaProvider style={StyleSheet.absoluteFill}>
          <View style={LOADING_FRAME} testID="start-face">
            <LoadingFace statusText={STATUS_TEXT.checking} />
          </View>
        </SafeAreaProvider>
      )}
    </>
  );
}

export default StartRoot;

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: colors.white },
  message: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: colors.gray900 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: colors.gray700 },
  retryText: { fontSize: 15, color: colors.gray900 },
});
