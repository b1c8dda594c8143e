/**
 * The clip viewer over a cam list (the AI clips, the gallery): what it shows, its fade out, and the
 * system back key, which closes the viewer first, then the membership product list.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/atoms/motion';
import type { ClipVideoPopupProps } from '@/components/molecules/ClipVideoPopup';
import { useBackHandler } from '@/helpers';

type Viewer = { isOpen: boolean; type: string; url: string; seqNo?: number | string };
const CLOSED: Viewer = { isOpen: false, type: '', url: '' };
const FADE_MS = 200;

/** `membershipPopup`: the screen's product list (`useCamOutcome`), closed by the back key after the viewer. */
export function useClipViewer(membershipPopup: { isVideoPopup: boolean; onHide: () => void }) {
  const aniValue = useRef(new Animated.Value(0)).current;
  const [viewer, setViewer] = useState<Viewer>(CLOSED);

  /** Shows the item at `url` (`type` as the viewer names it; `seqNo` for a recorded clip's delete). */
  const open = useCallback((type: string, url: string, seqNo?: number | string) => setViewer({ isOpen: true, type, url, seqNo }), []);

  const close = useCallback(() => {
    Animated.timing(aniValue, { toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => setViewer(CLOSED));
  }, [aniValue]);

  useBackHandler(() => {
    if (viewer.isOpen) {
      close();
      return true;
    }
    if (membershipPopup.isVideoPopup) {
      membershipPopup.onHide();
      return true;
    }
    return false;
  }, [viewer.isOpen, membershipPopup, close]);

  const viewerProps: ClipVideoPopupProps = {
    isVideoPopup: viewer.isOpen,
    aniValue,
    modalType: viewer.type,
    videoPopupUrl: viewer.url,
    seqNo: viewer.seqNo,
    hide: close,
  };
  return { isOpen: viewer.isOpen, open, close, viewerProps };
}
