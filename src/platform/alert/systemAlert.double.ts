import { forgetRaisedAlerts } from './raiseOnce';
import type { ShowSystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

/** Jest's form of the system alert: it records each alert, and a test presses its buttons. */
export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
};

const recorded: RecordedAlert[] = [];

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  recorded.push({ title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }], options });
};

export const alertRecorder = {
  all: (): readonly RecordedAlert[] => recorded,
  last: (): RecordedAlert | undefined => recorded[recorded.length - 1],
  /** Every alert gone, unpressed: none of them counts as up any more. */
  clear: () => {
    recorded.length = 0;
    forgetRaisedAlerts();
  },
  /** Presses the button with this text on the newest alert that has one, and removes the alert. */
  press(text: string) {
    for (let i = recorded.length - 1; i >= 0; i -= 1) {
      const button = recorded[i].buttons.find((b) => b.text === text);
      if (button) {
        recorded.splice(i, 1);
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No recorded alert has a button "${text}"`);
  },
};
