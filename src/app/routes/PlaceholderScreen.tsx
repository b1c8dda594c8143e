import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';

export const PLACEHOLDER_TEXT = '준비 중인 화면입니다';

/** Route parameters as readable text; records that cannot be written out show as such. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '{}';
  try {
    return JSON.stringify(params, null, 2) ?? '{}';
  } catch {
    return '(표시할 수 없는 값)';
  }
}

export type PlaceholderFrameProps = { testID: string; title?: string; children: ReactNode };

/** The frame of every stand-in screen: a header with a way back (when there is one) and a title. */
export function PlaceholderFrame({ testID, title, children }: PlaceholderFrameProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <View style={styles.header}>
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" accessibilityLabel="뒤로" onPress={() => navigation.goBack()} style={styles.back}>
            <Text allowFontScaling={false} style={styles.backText}>
              {'‹ 뒤로'}
            </Text>
          </Pressable>
        )}
        {title !== undefined && (
          <Text allowFontScaling={false} style={styles.headerTitle}>
            {title}
          </Text>
        )}
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * A stand-in for a screen that is not built yet: says so, names the route and the parameters it
 * was opened with, and offers a way back.
 */
export function PlaceholderScreen({ name }: { name: string }) {
  const route = useRoute();
  return (
    <PlaceholderFrame testID={`placeholder-${name}`}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text allowFontScaling={false} style={styles.title}>
          {PLACEHOLDER_TEXT}
        </Text>
        <Text allowFontScaling={false} style={styles.name} testID="placeholder-route-name">
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.params} testID="placeholder-route-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </PlaceholderFrame>
  );
}

/** One placeholder component per route name, named after it so the component tree says which. */
export function createPlaceholderScreen(name: string): ComponentType<object> {
  const Placeholder = () => <PlaceholderScreen name={name} />;
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  back: { paddingVertical: 8, paddingRight: 12 },
  backText: { fontSize: 16, color: colors.blackTwo },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: colors.blackTwo },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 16, color: colors.gray850 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.blackTwo },
  params: { fontSize: 12, color: colors.gray850, fontFamily: 'monospace' },
});
