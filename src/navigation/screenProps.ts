/**
 * What a screen receives: `ScreenProps<'X'>` gives route `X`'s screen its stack `navigation`
 * (whose `navigate` / `push` / `replace` check every route's parameters) and its `route` with the
 * parameters it was opened with. A tab's screen takes `TabScreenProps<'T'>`.
 *
 *   export function NoticeDetail({ navigation, route }: ScreenProps<'NoticeDetail'>) {
 *     const { idx } = route.params;
 *     …
 *   }
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { TabParams } from './routeParams';
import type { RouteName, RouteParams } from './routes';
import type { TabName } from './tabNames';

export type ScreenProps<N extends RouteName> = StackScreenProps<RouteParams, N>;

export type TabScreenProps<T extends TabName> = CompositeScreenProps<BottomTabScreenProps<TabParams, T>, StackScreenProps<RouteParams>>;

/** A screen's stack access, for helpers a screen hands it to. */
export type ScreenNavigation<N extends RouteName> = ScreenProps<N>['navigation'];
