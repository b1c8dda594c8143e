import { Image, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';

const { Link, Text } = uiKit;

/** The side screens' back control (the kit header's own one goes through the app's navigator). */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Link accessibilityLabel="뒤로가기" onPress={onPress} style={friendStyles.back}>
      <Picture name="icBack" />
    </Link>
  );
}

/** A friend's circular picture: the address when there is one, else the default picture. */
export function FriendPicture({ url }: { url?: string | null }) {
  return url ? <Image source={{ uri: url }} style={friendStyles.picture} accessibilityIgnoresInvertColors /> : <Picture name="icMyProfileNone" style={friendStyles.picture} />;
}

export function FriendName({ children }: { children: string }) {
  return (
    <View style={friendStyles.name}>
      <Text size={14} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

export const friendStyles = StyleSheet.create({
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginRight: 12 },
  name: { flex: 1 },
  empty: { paddingTop: 120, alignItems: 'center' },
  outlined: { height: 30, paddingHorizontal: 12, borderRadius: 15, borderWidth: 1, borderColor: colors.gray700, justifyContent: 'center' },
});
