/**
 * Browser builds outside production: `window.__quobyStandIns.preview.show(name, props)` draws one
 * exported Home piece that no screen places over the current screen (`hide()` takes it away), so
 * that walks reach them. Route openers the pieces need come from the app's navigation service.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ENV_NAME } from '@/config/settings';
import { createEmitter } from '@/platform/emitter';
import { registerStandIn } from '@/platform/standIns';
import { colors } from '@/components/colors';
import type { GlobalOverlaysProps } from './GlobalOverlays';
import { lazyPart } from './lazyPart';

type Shown = { name: string; props: Record<string, unknown> } | null;
const shown = createEmitter<Shown>();
let current: Shown = null;
const set = (next: Shown) => {
  current = next;
  shown.emit(next);
};

registerStandIn('preview', {
  show: (name: string, props: Record<string, unknown> = {}) => set({ name, props }),
  hide: () => set(null),
  shown: () => current?.name ?? null,
});

const Pieces = lazyPart(() => import('./previewPieces').then((m) => m.PreviewPiece));

export function PiecePreview({ navigation }: GlobalOverlaysProps) {
  const [piece, setPiece] = useState<Shown>(current);
  useEffect(() => shown.add(setPiece), []);
  // A piece that opens a screen (itself or through the login) gives way to it.
  useEffect(() => {
    if (!piece) return undefined;
    return navigation.navigationRef.addListener('state', () => set(null));
  }, [piece, navigation]);
  if (!piece || ENV_NAME === 'prod') return null;
  return (
    <View style={styles.layer} testID="piece-preview">
      <Pieces name={piece.name} props={piece.props} navigation={navigation} onHide={() => set(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.mainBgGray, justifyContent: 'center' },
});
