import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationService } from '@/navigation/navigationService';
import { afterSharedScripts } from '../sharedScripts';
import { AdBanner } from './adBanner';
import { EnvBadge } from './EnvBadge';
import { EventModal } from './EventModal';
import { AlertHost, LocationTermsModal, LocationTermsModalHost, RequireLoginHost, ToastHost } from './hosts';
import { LiveAlarmModal } from './LiveAlarmModal';
import { MainEventPopup } from './MainEventPopup';
import { PiecePreview } from './PiecePreview';
import { FittedMedia, VideoModal } from './VideoModal';

export type GlobalOverlaysProps = {
  navigation: NavigationService;
  currentRouteName: string;
};

type OverlayEntry = { name: string; level: number; Overlay: ComponentType<GlobalOverlaysProps> };

/**
 * The overlays in drawing order with their stacking levels: a higher level lies above a lower
 * one, and of two on one level the later lies above. From the bottom up that gives: piece preview,
 * event modal, toasts, login prompt, location terms, badge, main pop-up, live alarm, video, alert.
 */
export const OVERLAYS: readonly OverlayEntry[] = [
  { name: 'ToastHost', level: 99, Overlay: ToastHost },
  { name: 'AlertHost', level: 99999, Overlay: AlertHost },
  { name: 'EventModal', level: 98, Overlay: ({ navigation }) => <EventModal navigation={navigation} /> },
  { name: 'EnvBadge', level: 1000, Overlay: () => <EnvBadge /> },
  { name: 'RequireLoginHost', level: 100, Overlay: RequireLoginHost },
  { name: 'LocationTermsModalHost', level: 999, Overlay: LocationTermsModalHost },
  { name: 'MainEventPopup', level: 9999, Overlay: MainEventPopup },
  { name: 'LiveAlarmModal', level: 9999, Overlay: () => <LiveAlarmModal /> },
  { name: 'VideoModal', level: 9999, Overlay: () => <VideoModal /> },
  // Browser builds' preview of a Home piece, over the screens and under every other overlay.
  { name: 'PiecePreview', level: 50, Overlay: PiecePreview },
];

/** One overlay's layer over the whole window; touches go through wherever the overlay draws nothing. */
function OverlayLayer({ name, level, children }: { name: string; level: number; children: ReactNode }) {
  return (
    <View testID={`overlay-${name}`} pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: level, elevation: level }]}>
      {children}
    </View>
  );
}

/** Everything drawn above the screen stack: dialogs from the store, event pop-ups, the build badge. */
export function GlobalOverlays(props: GlobalOverlaysProps) {
  // The parts that come with their first showing are fetched ahead, so they are there by the time
  // anything shows them: only screens past the start show them, so in the browser they wait for the
  // shared scripts that come with those screens, never before Login.
  useEffect(
    () =>
      afterSharedScripts(() => {
        for (const part of [FittedMedia, LocationTermsModal, AdBanner]) part.preload().catch(() => undefined);
      }),
    [],
  );

  return (
    <>
      {OVERLAYS.map(({ name, level, Overlay }) => (
        <OverlayLayer key={name} name={name} level={level}>
          <Overlay {...props} />
        </OverlayLayer>
      ))}
    </>
  );
}

export default GlobalOverlays;
