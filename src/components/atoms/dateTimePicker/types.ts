/** What every form of the kit's date picker takes. */
export type DateTimePickerProps = {
  visible?: boolean;
  value?: Date;
  /** The picked date; `onClose` follows. */
  onSetValue?: (date: Date) => void;
  /** The picker went away (after a pick or without one); the caller hides it. */
  onClose?: () => void;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** Every other property goes to the platform picker. */
  [platformProp: string]: unknown;
};

export const PICKER_LOCALE = 'ko-Ko';
