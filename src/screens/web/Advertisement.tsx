/**
 * `Advertisement`: an advertiser's page inside the app. Every address the page goes to passes the
 * hand-off rule; a page that cannot load is reported and the screen closes.
 */
import type { ScreenProps } from '@/navigation';
import { InAppBrowser } from './inAppBrowser/InAppBrowser';

export function Advertisement({ navigation, route }: ScreenProps<'Advertisement'>) {
  return <InAppBrowser kind="advertisement" uri={route.params?.uri} close={() => navigation.goBack()} />;
}

export default Advertisement;
