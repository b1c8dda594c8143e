import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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

/**
 * A stand-in for a screen that is not built yet: says so, names the route and the parameters it
 * was opened with, and offers a way back.
 */
export function PlaceholderScreen({ name }: { name: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const canGoBack = navigation.canGoBack();
  return (
    <SafeAreaView style={styles.root} testID={`placeholder-${name}`}>
      <View style={styles.header}>
        {canGoBack && (
          <Pressable accessibilityRole="button" accessibilityLabel="뒤로" onPress={() => navigation.goBack()} style={styles.back}>
            <Text allowFontScaling={false} style={styles.backText}>
              {'‹ 뒤로'}
            </Text>
          </Pressable>
        )}
      </View>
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
    </SafeAreaView>
  );
}

/** One placeholder component per route name, named after it so the component tree says which. */
export function createPlaceholderScreen(name: string): ComponentType<object> {
  const Placeholder = () => <PlaceholderScreen name={name} />;
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 12 },
  backText: { fontSize: 16, color: '#1c1c1c' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 16, color: '#606060' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#1c1c1c' },
  params: { fontSize: 12, color: '#606060', fontFamily: 'monospace' },
});
