import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The screen stack's handle for code outside the screens (kit headers, workflows). Placeholder
 * until the full navigation service lands: the container must be given `navigationRef`.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Goes back one screen; does nothing on the first screen of the stack or before the stack is ready. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
