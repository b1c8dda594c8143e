/**
 * The ad banner the event pop-ups draw. Until the kit's banner lands this is a pressable picture
 * that runs the pop-up's own press actions.
 */
import { Image, TouchableOpacity } from 'react-native';

export type AdBannerProps = {
  dataSource: { id: number; bannerImageURL?: string; isLanding?: unknown; isForm?: unknown };
  onNavigation?: (name: string, params?: Record<string, unknown>) => void;
  imageWidth?: number;
  onLayoutImageHeight?: (height: number) => void;
  onPressBefore?: () => void;
  isMainSwiperPopup?: () => void;
};

export function AdBanner({ dataSource, imageWidth, onPressBefore, isMainSwiperPopup }: AdBannerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      testID={`ad-banner-${dataSource.id}`}
      onPress={() => {
        isMainSwiperPopup?.();
        onPressBefore?.();
      }}
    >
      <Image source={{ uri: dataSource.bannerImageURL }} style={{ width: imageWidth, height: 0 }} />
    </TouchableOpacity>
  );
}
