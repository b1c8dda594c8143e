/*
 * Draws a safe-area screen with a header row above the children it is given. The navigation state
 * decides on the back button and `title` decides on the heading, each without regard to the other.
 * The row keeps its height of 48 when both are missing, so the content starts at the same place
 * either way.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import PlainText from '@/components/atoms/PlainText';
import { colors } from '@/components/colors';

export type PlaceholderFrameProps = { testID: string; title?: string; children: ReactNode };

/** The frame of every stand-in screen: a header with a way back (when there is one) and a title. */
export function PlaceholderFrame({ testID, title, children }: PlaceholderFrameProps) {
  // `useNavigation` throws outside a navigator, so a test has to draw the frame inside one or mock
  // the hook.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <View style={styles.header}>
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" accessibilityLabel="뒤로" onPress={() => navigation.goBack()} style={styles.back}>
            <PlainText style={styles.backText}>
              {'‹ 뒤로'}
            </PlainText>
          </Pressable>
        )}
        {title !== undefined && (
          <PlainText style={styles.headerTitle}>
            {title}
          </PlainText>
        )}
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  back: { paddingVertical: 8, paddingRight: 12 },
  backText: { fontSize: 16, color: colors.blackTwo },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: colors.blackTwo },
});
