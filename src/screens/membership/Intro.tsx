/**
 * `Intro`: the four-page walkthrough for signed-in members, with a start button into the tabs.
 * While it is shown it acts on a pending link of the app's scheme for the cam-connect and market
 * commands, and clears that link.
 */
import { useRef } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PURCHASE_TYPE } from '@/api/constants';
import type { ScreenProps } from '@/navigation';
import { startupKit } from '@/components/startupKit';
import { useAction, useLoad, useSelector, useSignedIn } from '@/helpers';
import { actions, selectors } from '@/store';
import { introCommandOf } from './Intro/introLink';
import { introPages } from './Intro/introPages';
import { IntroScreenStyles as styles } from './Intro/styles';
import { MembershipPicture } from './parts/MembershipPicture';
import { colors } from '@/components/colors';

const { Button, Screen, Text } = startupKit;

/**
 * Taken off the window height together with the bottom inset, so the sliding panel ends where the
 * button begins.
 */
const BUTTON_HEIGHT = 68;
const DOT_ON = colors.primary1000;
const DOT_OFF = colors.gray700;

export function Intro({ navigation }: ScreenProps<'Intro'>) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const signedIn = useSignedIn();
  const pendingLink = useSelector((state) => selectors.fromApp.getLinking(state));
  const setPendingLink = useAction(actions.appLinkingUrlEvent);
  // The single scroll position behind everything that moves: the pager writes it, and the text
  // strip, the picture strip and the dots are all derived from it.
  const scrollX = useRef(new Animated.Value(0)).current;

  // On first show and on every new pending link; a check that ends after the screen went acts on nothing.
  useLoad(
    async (run) => {
      // Comes before the link is read, so without a session the pending link stays in the store.
      if (!(await signedIn.isSignedIn())) {
        if (run.isCurrent()) signedIn.toLogin({ how: 'replace' });
        return;
      }
      const command = introCommandOf(pendingLink ?? '');
      // Null means the link is not of the app's scheme, and it is left uncleared. An empty link
      // ends here too.
      if (command === null || !run.isCurrent()) return;
      switch (command.kind) {
        case 'camConnect':
          if (await signedIn.isSignedIn()) navigation.navigate('MyCamConnect', command.params);
          break;
        // The session is checked again right before opening. If it is gone, the alert carries the
        // same params, so the login can lead back to this product.
        case 'product': {
          const params = { id: command.id, purchaseType: PURCHASE_TYPE.PURCHASE };
          if (await signedIn.isSignedIn()) navigation.navigate('DozaVezivaProduct', params);
          else signedIn.alertLogin('로그인해야합니다', { back: { screenName: 'DozaVezivaProduct', params } });
          break;
        }
        case 'market':
          navigation.navigate('DozaVeziva');
          break;
        // The "none" command lands here: nothing opens, but the link is still cleared below.
        default:
          break;
      }
      // Clearing changes the dependency, so the load runs once more and stops at the null command.
      // Without it the same link would stay pending.
      setPendingLink('');
    },
    [pendingLink],
  );

  const start = async () => {
    await signedIn.orLogin(() => navigation.replace('App'), { how: 'replace' });
  };

  const pages = introPages.length;
  // The strips move against the scroll one to one: with a width of 400 and four pages, an offset
  // of 400 gives -400, which brings the second page into view.
  const slide = scrollX.interpolate({ inputRange: [0, width * pages], outputRange: [0, -width * pages] });
  // The picture is a square of 256 from a width of 296 up, and 120 less than the window below
  // that: a width of 280 gives 160.
  const imageWidth = width >= 296 ? 256 : width - 120;
  const leftMargin = width * 0.14;

  // The visible strips do not scroll themselves. A pager of empty pages is drawn last, over the
  // whole panel, and takes the swipes; the button lies outside the panel and stays pressable. A
  // dot is lit when its page is centred: for index 1 at width 400 the inputs are 0, 400 and 800,
  // and clamping keeps it off beyond them. The native driver is off because it cannot animate a
  // background colour.
  return (
    <Screen testID="intro-screen">
      <View style={[styles.panel, { width, height: height - (BUTTON_HEIGHT + insets.bottom) }]}>
        <Animated.View style={[styles.row, { width: width * pages, marginTop: insets.top + 75, transform: [{ translateX: slide }] }]}>
          {introPages.map((page) => (
            <View key={page.image} style={{ width, paddingLeft: leftMargin }}>
              <Text size={18} weight="extra-bold" style={styles.title}>
                {page.title}
              </Text>
              <Text size={18} style={styles.description}>
                {page.description}
              </Text>
            </View>
          ))}
        </Animated.View>
        <View style={[styles.dots, { marginLeft: leftMargin }]}>
          {introPages.map((page, index) => (
            <Animated.View
              key={page.image}
              testID={`intro-dot-${index}`}
              style={[
                styles.dot,
                {
                  backgroundColor: scrollX.interpolate({
                    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                    outputRange: [DOT_OFF, DOT_ON, DOT_OFF],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
        <Animated.View style={[styles.row, { width: width * pages, flex: 1, transform: [{ translateX: slide }] }]}>
          {introPages.map((page) => (
            <View key={page.image} style={[styles.imageCell, { width }]}>
              <MembershipPicture name={page.image} style={{ width: imageWidth, height: imageWidth }} testID={`intro-image-${page.image}`} />
            </View>
          ))}
        </Animated.View>
        <Animated.ScrollView
          testID="intro-pager"
          style={{ position: 'absolute', top: 0, left: 0, width, height: '100%' }}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        >
          {introPages.map((page) => (
            <View key={page.image} style={{ width }} />
          ))}
        </Animated.ScrollView>
      </View>
      <Button label="시작하기" useBottomPadding onPress={() => void start()} />
    </Screen>
  );
}

export default Intro;
