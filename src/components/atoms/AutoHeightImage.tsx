/*
 * Sizes an image to a given width by keeping one number, height divided by width. Bundled assets
 * supply it before the first draw, addresses through a size lookup, and the load event sets it
 * again from the loaded picture.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type AutoHeightImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  source: ImageSourcePropType;
  width: number;
};

/**
 * For a list of sources only the first entry's address is used; an empty list or a bundled asset
 * gives undefined.
 */
function uriOf(source: ImageSourcePropType): string | undefined {
  if (Array.isArray(source)) return source[0]?.uri;
  return typeof source === 'object' && source !== null ? (source as { uri?: string }).uri : undefined;
}

/** A picture drawn at `width`, as high as its proportions make it (0 until its size is known). */
export default function AutoHeightImage({ source, width, style, ...rest }: AutoHeightImageProps) {
  // A numeric source is a bundled asset whose size can be resolved synchronously, so it needs no
  // zero-height first draw.
  const [ratio, setRatio] = useState<number | null>(() => {
    if (typeof source !== 'number') return null;
    const asset = Image.resolveAssetSource(source);
    return asset?.width ? asset.height / asset.width : null;
  });
  const uri = uriOf(source);

  useEffect(() => {
    if (!uri) return;
    // Cleared when the address changes or the component unmounts, so a late answer for the old
    // picture cannot overwrite the ratio. A failed lookup leaves the ratio as it was.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0) setRatio(h / w);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const onLoad: ImageProps['onLoad'] = (event) => {
    const size = event.nativeEvent.source;
    if (size?.width) setRatio(size.height / size.width);
    // This handler is set after the spread of rest and so replaces the caller's onLoad, which has
    // to be called from here.
    rest.onLoad?.(event);
  };

  return <Image {...rest} source={source} onLoad={onLoad} style={[style, { width, height: ratio == null ? 0 : width * ratio }]} />;
}
