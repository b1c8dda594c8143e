/**
 * `EventPopupView`: an event pop-up's page inside the app, with a busy indicator while a page
 * loads. Its back button waits for the load to end.
 */
import type { ScreenProps } from '@/navigation';
import { InAppBrowser } from './inAppBrowser/InAppBrowser';

export function EventPopupView({ navigation, route }: ScreenProps<'EventPopupView'>) {
  return <InAppBrowser kind="eventPopup" uri={route.params?.uri} close={() => navigation.goBack()} />;
}

export default EventPopupView;
