/** The floor app: the same stack drawing one View with one Text, to measure the start page against. */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
      <Text>quoby</Text>
    </View>
  );
}

registerRootComponent(Floor);
