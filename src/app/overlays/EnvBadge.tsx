/*
 * Draws two small pills with the environment, the build name and the `pm` and `pl` settings below
 * the top safe-area inset. The values come from the config unless the caller passes others.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import PlainText from '@/components/atoms/PlainText';
import { ENV, NAME, PL, PM } from '@/config/env';
import { colors } from '@/components/colors';

export type EnvBadgeProps = {
  /** The build's settings; tests pass their own. */
  env?: string;
  name?: string;
  pm?: string;
  pl?: string;
};

/** Which build this is, at the top left outside production; a tap puts it away until the next start. */
export function EnvBadge({ env = ENV, name = NAME, pm = PM, pl = PL }: EnvBadgeProps) {
  const insets = useSafeAreaInsets();
  // Kept in component state and stored nowhere, so the badge returns whenever the component is
  // mounted afresh.
  const [shown, setShown] = useState(true);
  // Only the exact text 'prod' hides the badge; any other value, such as 'dev', is drawn. The
  // return stands after the hooks so that they run in the same order on every render.
  if (env === 'prod' || !shown) return null;
  return (
    <TouchableOpacity
      testID="env-badge"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.badge, { top: insets.top }]}
      onPress={() => setShown(false)}
    >
      <View style={[styles.pill, styles.red]}>
        <PlainText style={styles.text}>{`${env}-${name} `}</PlainText>
      </View>
      <View style={[styles.pill, styles.blue]}>
        <PlainText style={styles.text}>{`PM : ${pm} PL :${pl} `}</PlainText>
      </View>
    </TouchableOpacity>
  );
}

export default EnvBadge;

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 20, alignItems: 'flex-start' },
  pill: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, marginBottom: 2 },
  red: { backgroundColor: colors.envRed },
  blue: { backgroundColor: colors.envBlue },
  text: { color: colors.white, fontSize: 10 },
});
