import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * After a logout the stack shows `Login` where the tab bar (`App`) stood; whatever was opened
 * above the tab bar goes with it, so the member lands on `Login` from the tab or from the
 * stack route alike.
 */
export function replaceAppWithLogin(navigation: NavigationProp<ParamListBase>): void {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent as NavigationProp<ParamListBase>;
  const { routes } = root.getState();
  const appAt = routes.findIndex((r) => r.name === 'App');
  const kept = (appAt < 0 ? [] : routes.slice(0, appAt)).map(({ key, name, params }) => ({ key, name, params }));
  root.dispatch(CommonActions.reset({ index: kept.length, routes: [...kept, { name: 'Login' }] } as Parameters<typeof CommonActions.reset>[0]));
}
