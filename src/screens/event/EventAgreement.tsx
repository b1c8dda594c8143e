/** `EventAgreement`: the title and text of an event's personal-data consent. */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { EVENT_TEXT as T } from './shared/eventTexts';

/**
 * The screen's parts are taken from the shared kit once, at module level, so that they are the
 * same component types on every render.
 */
const { Screen, Header, Text } = uiKit;

/** The text as lines: cut at every backslash-"n" pair, each piece followed by a line break. */
export function consentLines(text: unknown): string {
  // Route parameters can be missing. An empty text is caught here too, since split would turn it
  // into one empty piece and the result would be a lone line break.
  if (typeof text !== 'string' || text === '') return '';
  return text
    .split('\\n')
    .map((piece) => `${piece}\n`)
    .join('');
}

export function EventAgreement({ navigation, route }: ScreenProps<'EventAgreement'>) {
  // The top inset goes to the header and the bottom one becomes padding of the page, which keeps
  // the content clear of the system areas at both ends.
  const insets = useSafeAreaInsets();
  return (
    <Screen>
      <Header forceInset={{ top: insets.top }} showBackButton onBackPress={() => navigation.goBack()} showTitle title={T.agreementTitle} />
      <View style={[styles.page, { paddingBottom: insets.bottom }]}>
        <View style={styles.block}>
          <Text size={14} weight="bold" color="black">
            {consentLines(route.params?.title)}
          </Text>
          <Text size={12} color="black">
            {consentLines(route.params?.content)}
          </Text>
        </View>
      </View>
    </Screen>
  );
}

export default EventAgreement;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  block: { width: '90%', alignSelf: 'center', marginTop: 20 },
});
