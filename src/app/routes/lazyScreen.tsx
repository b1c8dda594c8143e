/**
 * A screen that is loaded when first opened: its module comes by `import()`, so it is left out of
 * the first bundle (the web export gives it a chunk of its own).
 *
 *   CamMain: lazyScreen(() => import('@/screens/cam/CamMain').then((m) => m.CamMain)),
 *
 * Once the module is there (after `preload()` or an earlier opening) the screen is drawn at once in
 * the first frame, without a Suspense boundary and its reveal delay. While it is still on its way
 * the kit's loading mark shows; a failed fetch says so and offers another try.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PlainText from '@/components/atoms/PlainText';
import Loading from '@/components/atoms/Loading';
import { colors } from '@/components/colors';
import { RETRY_TEXT, SCREEN_LOAD_FAILED_TEXT } from './loadFailedTexts';

export { RETRY_TEXT, SCREEN_LOAD_FAILED_TEXT };

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the module (once; a failed fetch may be asked again) and resolves with the screen. */
  preload(): Promise<ComponentType<P>>;
  /** The screen when its module is there, else undefined. */
  loaded(): ComponentType<P> | undefined;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        screen = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setArrived] = useState<ComponentType<P>>();
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return;
      let live = true;
      preload().then(
        (component) => live && setArrived(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Screen = screen;
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={styles.frame} testID="screen-load-failed">
          <PlainText style={styles.message}>
            {SCREEN_LOAD_FAILED_TEXT}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={RETRY_TEXT}
            style={styles.retry}
            onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            <PlainText style={styles.retryText}>
              {RETRY_TEXT}
            </PlainText>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.frame} testID="screen-loading">
        <Loading visible />
      </View>
    );
  }

  return Object.assign(Lazy, { preload, loaded: () => screen });
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: colors.white },
  message: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: colors.gray900 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: colors.gray700 },
  retryText: { fontSize: 15, color: colors.gray900 },
});
