/*
 * Looks up one Home piece by name and draws it in a scroll view, with the navigation and
 * visibility props it would otherwise get from a screen. Opening a route or closing the baby info
 * popup also hides the preview.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import type { NavigationService } from '@/navigation/navigationService';
import { BabyInfoPopup, ShadowImage } from '@/screens/home/homeKit';
import { Footer, SectionBannerList, SectionInfoList, SectionMarket, SectionRecommendList, SectionVideo } from '@/screens/home/homeSections';

const PIECES: Record<string, ComponentType<any>> = {
  SectionBannerList, SectionInfoList, SectionMarket, SectionRecommendList, SectionVideo, Footer, ShadowImage, BabyInfoPopup,
};

export function PreviewPiece({ name, props, navigation, onHide }: { name: string; props: Record<string, unknown>; navigation: NavigationService; onHide: () => void }) {
  // A name outside the table draws nothing.
  const Piece = PIECES[name];
  if (!Piece) return null;
  const open = (route: string, params?: Record<string, unknown>) => {
    // Hides first, so the preview does not stay over the screen being opened.
    onHide();
    navigation.openByName(route, params);
  };
  // A piece placed on a screen has the screen's navigation; over the stack, the stack's own stands in.
  const screenNavigation = navigation.navigationRef.current as unknown as React.ContextType<typeof NavigationContext>;
  // The caller's props are spread last and win over the defaults: passing isFocused as false draws
  // the piece unfocused. flexGrow centres a short piece and still lets a tall one scroll.
  return (
    <NavigationContext.Provider value={screenNavigation}>
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
      <Piece
        onNavigation={open}
        navigation={{ navigate: open }}
        isFocused
        isScrollEnabled
        visible
        onSetVisibleBabyInfo={(visible: boolean) => !visible && onHide()}
        {...props}
      />
    </ScrollView>
    </NavigationContext.Provider>
  );
}
