/**
 * Tests of the Home sections: a section drawn on the app's stack as Home draws it, with Home's
 * route opener and focus state, the live-alarm pop-up and the alert beside it.
 *
 *   await renderSection((props) => <Header {...props} />);
 *   fireEvent.press(screen.getByRole('button', { name: '설정' }));
 *   expect(currentRoute()?.name).toBe('Setting');
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useCallback, type ReactNode } from 'react';
import { AlertHost } from '@/app/overlays/hosts';
import { LiveAlarmModal } from '@/app/overlays/LiveAlarmModal';
import { openLinkOn } from '@/navigation/navigationService';
import { renderRoute, testNavigation } from '@/screens/testing';
import type { HomeNavigation, HomeSectionProps } from '../sectionProps';

export function renderSection(draw: (props: HomeSectionProps) => ReactNode) {
  function SectionHost() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const isFocused = useIsFocused();
    const onNavigation = useCallback<HomeNavigation>((name, params) => openLinkOn(navigation, name, params), [navigation]);
    return (
      <>
        {draw({ onNavigation, isFocused })}
        <LiveAlarmModal />
        <AlertHost />
      </>
    );
  }
  return renderRoute('App', { component: SectionHost });
}

/**
 * Ends a test inside act: the stack's cards and the banner's slide are still moving when the last
 * check passes, so they stop with the drawing rather than stepping after the test.
 */
export const leaveSection = () => screen.unmountAsync();

/** Covers Home with another screen (Home loses focus). */
export const coverHome = () => testNavigation.navigate('NoticeList');
/** Back to Home (it gains focus again). */
export const backToHome = () => testNavigation.goBack();
