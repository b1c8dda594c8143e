import { Modal, type AccessibilityRole, type ModalProps } from 'react-native';

export type ModalWindowProps = Omit<ModalProps, 'aria-label' | 'accessibilityLabel' | 'role' | 'accessibilityRole'> & {
  /** The window's name, read with its dialog role ("옵션 선택"). */
  label: string;
};

/**
 * In the browser react-native-web marks its window `aria-modal` for as long as it is drawn, but gives
 * it the dialog role only from the end of its opening animation until another window opens over it:
 * a window closed while it still fades in (a quick pick) would fade out as a plain element that
 * claims to be modal. Its role falls back to `accessibilityRole`, which holds for the window's whole
 * life. The phones' windows take neither.
 */
const DIALOG = 'dialog' as AccessibilityRole;

/**
 * react-native's Modal, read as a dialog named `label` from its first frame to its last, opening and
 * closing animations included. Every window of the app opens through it.
 */
export default function ModalWindow({ label, children, ...rest }: ModalWindowProps) {
  return (
    <Modal {...rest} accessibilityRole={DIALOG} aria-label={label}>
      {children}
    </Modal>
  );
}
