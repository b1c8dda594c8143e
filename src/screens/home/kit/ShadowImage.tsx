import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import AutoHeightImage from '@/components/atoms/AutoHeightImage';

export type ShadowStyle = { color: string; offset: { width: number; height: number }; opacity: number; radius: number };

export type ShadowImageProps = {
  source: ImageSourcePropType;
  width: number;
  shadowStyle: ShadowStyle;
  /** Told the picture's height plus 30 once it is known. */
  onHeightChange?: (height: number) => void;
};

/** A picture at a given width and its own height, in a rounded box with a shadow. */
export function ShadowImage({ source, width, shadowStyle, onHeightChange }: ShadowImageProps) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (height > 0) onHeightChange?.(height + 30);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per measured height
  }, [height]);
  return (
    <View style={[styles.outer, { width, height: height + 30 }]} testID="shadow-image">
      <View
        style={[
          styles.inner,
          { shadowColor: shadowStyle.color, shadowOffset: shadowStyle.offset, shadowOpacity: shadowStyle.opacity, shadowRadius: shadowStyle.radius },
        ]}
      >
        <AutoHeightImage source={source} width={width - 40} style={styles.picture} onLayout={(e) => setHeight(e.nativeEvent.layout.height)} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 20 },
  inner: { borderRadius: 13, elevation: 15 },
  picture: { borderRadius: 13 },
});
