import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import ModalWindow from '@/components/atoms/ModalWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TAG } from '@/api/constants';
import { backButton } from '@/platform/backButton';
import { linking } from '@/platform/linking';
import { WebView, type WebViewMessageEvent } from '@/platform/webView';
import { setCurrentScreen } from '@/components/analytics';
import { colors } from '@/components/colors';
import Icon from '@/components/atoms/Icon';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import { parsePostcodeResult, postcodeNavigation, postcodePageSource } from './postcode/postcodePage';

/** The record the postcode service reports for the chosen address, passed on unchanged. */
export type PostcodeResult = {
  roadAddress?: string;
  zonecode?: string;
  address?: string;
  buildingName?: string;
  [field: string]: unknown;
};

export type DaumPostCodeModalProps = {
  isOpen: boolean;
  /** Called with no argument once the sheet has slid out; the host then sets `isOpen` false. */
  onRequestClose: () => void;
  /** Receives the chosen address. The sheet stays open: the host closes it. */
  callback: (result: PostcodeResult) => void;
  /** Screen name reported on each opening. */
  name?: string;
};

export const POSTCODE_SLIDE_MS = 400;
const LOG = `${TAG.APPMAIN}[PostCode] `;

/** The postcode search in a full-screen sheet with a title bar, sliding up from below. */
export default function DaumPostCodeModal({ isOpen = false, onRequestClose, callback, name }: DaumPostCodeModalProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const shown = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const latest = useRef({ onRequestClose, callback });
  latest.current = { onRequestClose, callback };
  const source = useMemo(() => postcodePageSource(), []);

  useEffect(() => {
    if (!isOpen) return;
    closing.current = false;
    if (name) setCurrentScreen(name);
    // After a pick the value was left at 1, so the next opening shows the page at once.
    Animated.timing(shown, { toValue: 1, duration: POSTCODE_SLIDE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the slide-in runs on each opening only; the name is read as it is then
  }, [isOpen]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(shown, { toValue: 0, duration: POSTCODE_SLIDE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
      // A new opening that cut the slide-out short keeps the sheet.
      if (finished) latest.current.onRequestClose();
    });
  }, [shown]);

  // The back button belongs to the sheet only while it is open.
  useEffect(() => {
    if (!isOpen) return;
    return backButton.subscribe(() => {
      close();
      return true;
    });
  }, [isOpen, close]);

  const onMessage = (event: WebViewMessageEvent) => {
    const result = parsePostcodeResult(event.nativeEvent.data);
    if (!result) {
      console.log(`${LOG}ignored a page message that is not an address record`);
      return;
    }
    latest.current.callback(result);
  };

  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    const what = postcodeNavigation(url);
    if (what === 'browser') linking.openURL(url).catch(() => console.log(`${LOG}could not open ${url}`));
    return what === 'load';
  };

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <ModalWindow visible={isOpen} transparent statusBarTranslucent animationType="none" onRequestClose={close} label="주소검색">
      <Animated.View testID="postcode-modal" style={[styles.layer, { opacity: shown, transform: [{ translateY }] }]}>
        <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + BAR_HEIGHT }]}>
          <Text size={16} weight="bold">
            주소검색
          </Text>
          <Link
            testID="postcode-close"
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={close}
            style={[styles.close, { top: insets.top }]}
          >
            <Icon name="icClose" style={styles.closeIcon} />
          </Link>
        </View>
        <View style={styles.band} />
        <WebView
          testID="postcode-page"
          source={source}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={styles.page}
        />
      </Animated.View>
    </ModalWindow>
  );
}

const BAR_HEIGHT = 45;

const styles = StyleSheet.create({
  layer: { flex: 1, zIndex: 10, backgroundColor: colors.white },
  bar: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  close: { position: 'absolute', left: 0, width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18 },
  band: { height: 10, backgroundColor: colors.borderGray1000 },
  page: { flex: 1 },
});
