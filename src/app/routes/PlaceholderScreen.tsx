import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import PlainText from '@/components/atoms/PlainText';
import { colors } from '@/components/colors';
import { PlaceholderFrame } from './PlaceholderFrame';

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
  const route = useRoute();
  return (
    <PlaceholderFrame testID={`placeholder-${name}`}>
      <ScrollView contentContainerStyle={styles.body}>
        <PlainText style={styles.title}>
          {PLACEHOLDER_TEXT}
        </PlainText>
        <PlainText style={styles.name} testID="placeholder-route-name">
          {name}
        </PlainText>
        <PlainText style={styles.params} testID="placeholder-route-params">
          {describeParams(route.params)}
        </PlainText>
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
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 16, color: colors.gray850 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.blackTwo },
  params: { fontSize: 12, color: colors.gray850, fontFamily: 'monospace' },
});
