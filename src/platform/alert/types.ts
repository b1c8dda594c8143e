export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = {
  /** Android: a tap outside or the back button dismisses the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;
