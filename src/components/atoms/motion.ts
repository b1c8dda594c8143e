import { Easing, Platform } from 'react-native';

/** The browser has no native animation driver; there the motions run in JavaScript. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The platform's default curve for the kit's timed motions. */
export const EASE_IN_OUT = Easing.inOut(Easing.ease);
