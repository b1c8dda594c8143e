/**
 * Phones: the map needs a native map view with the Google Maps provider on both systems
 * (react-native-maps, `PROVIDER_GOOGLE`, with the Maps SDK keys in the native projects), which
 * this build has not got. It draws a framed box with the centre's position meanwhile.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { MapViewProps } from './types';

export function MapView({ marker, style, accessibilityLabel, testID }: MapViewProps) {
  return (
    <View style={[styles.box, style]} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      <Text style={styles.text}>{`${marker.latitude.toFixed(5)}, ${marker.longitude.toFixed(5)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eaeaea' },
  text: { color: '#606060', fontSize: 12 },
});
