/** The `alert` slice: the one global alert the overlay host draws. */

export type AlertButton = { text: string; onPress?: () => void; labelStyle?: unknown };
export type AlertOptions = { icon?: string; titleStyle?: Record<string, unknown>; messageStyle?: Record<string, unknown> };

/**
 * What the alert reducer compares to decide whether the same alert is already up, so a field added
 * here takes part in that comparison.
 */
export type AlertState = {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
  form: unknown;
};

/**
 * Also the state `ALERT_HIDE` returns to, and the source of the options when an `ALERT_SHOW`
 * brings none.
 */
export const initialState: AlertState = {
  visible: false,
  title: '',
  message: '',
  buttons: [],
  options: { icon: '', titleStyle: {}, messageStyle: {} },
  form: null,
};

/** An option counts as set only when it holds something. */
function nonEmpty<T>(value: T | undefined): T | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // The starting `{}` styles end here as undefined, and so would an empty array; numbers and
  // booleans pass through unchanged.
  if (typeof value === 'object' && Object.keys(value as object).length === 0) return undefined;
  return value;
}

export const visible = (state: AlertState) => state.visible;
export const getTitle = (state: AlertState) => state.title;
export const getMessage = (state: AlertState) => state.message;
export const getButtons = (state: AlertState) => state.buttons;
/**
 * With the starting options the icon is '', so this gives undefined and a caller can fall back
 * with `??`.
 */
export const getIcon = (state: AlertState) => nonEmpty(state.options?.icon);
export const getTitleStyle = (state: AlertState) => nonEmpty(state.options?.titleStyle);
export const getMessageStyle = (state: AlertState) => nonEmpty(state.options?.messageStyle);
export const getOptions = (state: AlertState) => state.options;
export const getForm = (state: AlertState) => state.form;
