/**
 * `Welcome`: four pages that greet a member who has just signed up, by name, and introduce the
 * baby cam and the chat rooms before the tabs. Opened by route name only.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useSelector } from '@/helpers';
import { selectors } from '@/store';
import { MembershipPicture } from './parts/MembershipPicture';
import { settledPage, WELCOME_TEXT, welcomePages } from './Welcome/welcomePages';

const { Link, Text } = uiKit;

/**
 * Height without the bottom inset. The inset is added to the height and again as padding, so with
 * an inset of 34 the button is 102 high and its label stays centred in the upper 68.
 */
const BUTTON_HEIGHT = 68;
/**
 * Side of the square picture on pages that are not fullWidth; a fullWidth one is the window width
 * by 0.8 of it, 375 by 300 on a 375-wide window.
 */
const PICTURE_SIZE = 256;

/**
 * The index `current` decides which dot is lit, which page screen readers can reach, whether
 * "Skip" shows and what the bottom button says and does. It changes in two ways: a swipe reports
 * where it came to rest, and the bottom button sets it directly while scrolling the pager to
 * match.
 */
export function Welcome({ navigation }: ScreenProps<'Welcome'>) {
  const insets = useSafeAreaInsets();
  // The page width, the scroll target and the swipe arithmetic must share this one value; if they
  // differed, an offset would be turned into the wrong index.
  const { width } = useWindowDimensions();
  const memberName = useSelector((state) => selectors.fromAuth.getName(state));
  const pages = welcomePages(memberName);
  // Index of the final page, 3 with the four pages of welcomePages. "Skip" is drawn strictly
  // between 0 and this, so on indexes 1 and 2.
  const last = pages.length - 1;
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 375, a rest at 750 gives index 2; an offset beyond the final page is capped
    // to `last`.
    const page = settledPage(event.nativeEvent.contentOffset.x, width, pages.length);
    // Null means a negative offset or a width that is not positive; the page shown before then
    // stays current.
    if (page !== null) setCurrent(page);
  };

  const onBottom = () => {
    // From the final page there is nothing left to scroll to, so the press opens the tabs and
    // leaves `current` as it is.
    if (current >= last) {
      navigation.navigate('App');
      return;
    }
    const next = current + 1;
    // From index 1 on a 375-wide window this scrolls to 2 * 375 = 750. A momentum end reported
    // there yields index 2 again, so it agrees with the state set below.
    pager.current?.scrollTo({ x: next * width, animated: true });
    // Set at once, without waiting for the animation, so the dots and label change with the press
    // and a further press counts on from the new page.
    setCurrent(next);
  };

  return (
    <View style={styles.screen} testID="welcome-screen">
      <ScrollView
        ref={pager}
        testID="welcome-pager"
        // The pager can be scrolled from the keyboard as well.
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <View
            key={page.picture}
            style={[styles.page, { width, paddingTop: insets.top + 84 }]}
            testID={`welcome-page-${index}`}
            accessibilityElementsHidden={index !== current}
            importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
          >
            <Text accessibilityRole="header" size={18} weight="bold" style={styles.centred}>
              {page.bold}
            </Text>
            <Text size={18} style={[styles.centred, styles.light]}>
              {page.light}
            </Text>
            <MembershipPicture
              name={page.picture}
              style={[
                { marginTop: page.pictureTop },
                page.fullWidth ? { width, height: width * 0.8 } : { width: PICTURE_SIZE, height: PICTURE_SIZE },
              ]}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { top: insets.top + 159 }]} pointerEvents="none">
        {pages.map((page, index) => (
          <View
            key={page.picture}
            testID={`welcome-dot-${index}`}
            style={[styles.dot, { backgroundColor: index === current ? colors.primary1000 : colors.gray700 }]}
          />
        ))}
      </View>
      {current > 0 && current < last && (
        <Link accessibilityRole="button" accessibilityLabel={WELCOME_TEXT.skip} style={[styles.skip, { top: insets.top + 26 }]} onPress={() => navigation.navigate('App')}>
          <Text size={14} weight="bold" color="primary1000">
            {WELCOME_TEXT.skip}
          </Text>
        </Link>
      )}
      <Link
        accessibilityRole="button"
        accessibilityLabel={current >= last ? WELCOME_TEXT.start : WELCOME_TEXT.next}
        style={[styles.bottom, { height: BUTTON_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
        onPress={onBottom}
      >
        <Text size={16} weight="extra-bold" color="white">
          {current >= last ? WELCOME_TEXT.start : WELCOME_TEXT.next}
        </Text>
      </Link>
    </View>
  );
}

export default Welcome;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
  page: { alignItems: 'center' },
  centred: { textAlign: 'center', lineHeight: 26 },
  light: { fontFamily: fontFamilies.light },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 7 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  skip: { position: 'absolute', right: 20, paddingVertical: 6, paddingHorizontal: 4 },
  bottom: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary1000 },
});
