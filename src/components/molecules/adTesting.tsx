/**
 * For tests of the ad and event-form widgets: draws a widget in a store and a stack whose other
 * screens show the route name and parameters they were opened with.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import PlainText from '@/components/atoms/PlainText';
import { createTestStore } from '@/store/testing';

const Stack = createStackNavigator();

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <PlainText testID="opened">{JSON.stringify({ name: route.name, params: route.params ?? null })}</PlainText>;
}

/** The route shown after a widget opened one, with its parameters, or null when none opened. */
export function openedRoute(): { name: string; params: any } | null {
  const node = screen.queryByTestId('opened');
  return node ? JSON.parse([].concat(node.props.children).join('')) : null;
}

type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

/** The alert the store shows ({title, message}), or null while none is shown. */
export function alertShown(store: TestStore): { title: string; message: string } | null {
  const { visible, title, message } = store.getState().alert;
  return visible ? { title, message } : null;
}

/** `before` runs on the store before the widget is drawn (e.g. to put a member in it). */
export async function renderInStack(
  ui: ReactElement | ComponentType,
  targets: readonly string[] = [],
  before?: (store: TestStore) => void,
) {
  const { store } = await createTestStore({ rootSaga: function* idle() {} });
  before?.(store);
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const Host = typeof ui === 'function' ? ui : () => ui;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false } as object}>
          <Stack.Screen name="Host" component={Host} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, ref };
}
