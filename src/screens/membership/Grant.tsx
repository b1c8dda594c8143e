/**
 * `Grant`: explains once which device permissions the app uses, asks for storage access on
 * Android (the push prompt on iOS), records that it was shown and opens the tabs.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { GRANT_VIEW_GRANTED } from '@/navigation/navigationService';
import { deviceStore, GRANT_VIEW_KEY } from '@/platform/storage/storageKeys';
import { startupKit } from '@/components/startupKit';
import { useFailureAlert } from '@/helpers';
import { device, permissions, push, splash } from '@/helpers/startPlatform';
import { GRANT_ITEMS, SETTINGS_PATH } from './Grant/grantTexts';
import { GrantScreenStyles as styles } from './Grant/styles';

const { Button, Screen, Text } = startupKit;

export function Grant({ navigation }: ScreenProps<'Grant'>) {
  // A ref rather than state: it changes at once, so a second press that comes before any redraw
  // already sees it.
  const running = useRef(false);
  const tellFailure = useFailureAlert();
  // The same value picks the permission request and the settings path below, where every platform
  // but iOS is shown the Android path.
  const os = device.platformOS();

  // The empty dependency list makes this run once, after the first drawing, so the splash goes
  // away when there is something behind it.
  useEffect(() => {
    void splash.hide();
  }, []);

  const allow = async () => {
    if (running.current) return;
    running.current = true;
    // This outer try has no catch, only the finally that frees the latch. On Android the storage
    // prompt is awaited before anything is stored; on iOS the push prompt is started and left to
    // run, so the tabs can open before it is answered.
    try {
      // Whatever the member answers, the screen has done its job.
      if (os === 'android') await permissions.requestStorage();
      else if (os === 'ios') void push.requestPermission().catch(() => undefined);
      // A separate try, so that the failure text belongs to the write of the mark alone.
      try {
        await deviceStore.setItem(GRANT_VIEW_KEY, GRANT_VIEW_GRANTED);
      } catch (failure) {
        // The mark was not kept: the member is told and may press again.
        tellFailure(failure);
        // Leaves before the navigation, yet still passes through the finally, so the button works
        // again.
        return;
      }
      // Replace takes this screen off the stack, so going back from the tabs does not return to
      // it.
      navigation.replace('App');
    } finally {
      running.current = false;
    }
  };

  return (
    <Screen forceInset={{ top: true }} testID="grant-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text size={14} weight="bold" color="gray800">
          앱 접근 권한 안내
        </Text>
        <Text size={30} weight="extra-bold" lineHeight={40} style={styles.title}>
          {'권한을\n허용해주세요.'}
        </Text>
        {GRANT_ITEMS.map((item) => (
          <View key={item.title} style={styles.item}>
            <Text size={17} weight="bold">
              {item.title}
            </Text>
            <Text size={13} color="gray800" lineHeight={19} style={styles.itemText}>
              {item.lines.join('\n')}
            </Text>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.note}>
          <View style={styles.dot} />
          <View style={styles.noteBody}>
            <Text size={12} color="gray800" lineHeight={18}>
              {'선택적 접근권한은 해당 기능 사용 시 요청하며,\n동의하지 않아도 서비스 이용 가능'}
            </Text>
          </View>
        </View>
        <View style={styles.note}>
          <View style={styles.dot} />
          <View style={styles.noteBody}>
            <Text size={12} color="primary1000" lineHeight={18}>
              접근 권한 변경
            </Text>
            <Text size={12} color="gray800" lineHeight={18}>
              {`${os === 'ios' ? SETTINGS_PATH.ios : SETTINGS_PATH.android}메뉴`}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View testID="grant-allow">
        <Button label="허용하기" useBottomPadding onPress={() => void allow()} />
      </View>
    </Screen>
  );
}

export default Grant;
