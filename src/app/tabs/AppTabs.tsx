import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import PlainText from '@/components/atoms/PlainText';
import { getHomeIconList, type HomeIconRecord } from '@/api/homeIconApi';
import { useApi } from '@/helpers/useApi';
import { useLoad } from '@/helpers/useLoad';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import NewBadge from '@/components/atoms/NewBadge';
import { fontFamilies } from '@/components/theme/fonts';
import { selectors, type RootState } from '@/store';
import { screens } from '@/app/routes/screens';
import { INITIAL_TAB } from '@/navigation/tabNames';
import { tabHasBadge, tabTable, type TabSpec } from './tabTable';
import { colors } from '@/components/colors';

const Tab = createBottomTabNavigator();

const BAR_HEIGHT = 75;

type IconRecord = Pick<HomeIconRecord, 'name' | 'show_badge'>;

function TabLabel({ label, focused, badge, tab }: { label: string; focused: boolean; badge: boolean; tab: string }) {
  return (
    <View style={styles.labelBox}>
      <PlainText style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>
        {label}
      </PlainText>
      {badge && <NewBadge style={styles.badge} testID={`tab-badge-${tab}`} />}
    </View>
  );
}

/** `App`: the bottom tab bar with the five main screens. */
export function AppTabs() {
  const insets = useSafeAreaInsets();
  const store = useStore<RootState>();
  const member = useSelector((state: RootState) => selectors.fromMember.getMember(state));
  const [icons, setIcons] = useState<readonly IconRecord[]>([]);
  const { getRadurodAccounts } = useApi();
  // Whether the member holds a partner-brand account: only noted, as nothing on the bar shows it,
  // so the answer does not draw the tab host again.
  const partnerBrandMember = useRef(false);

  // Loaded on first show and again for every new member record (login, member reads, edits).
  useLoad(() => getHomeIconList(), [member], { onLoaded: (list) => Array.isArray(list) && setIcons(list) });
  useLoad(
    async () => {
      // The e-mail as it stands when the member record changes.
      const email = selectors.fromAuth.getEmail(store.getState()) ?? '';
      const accounts = await getRadurodAccounts();
      return Array.isArray(accounts) && email !== '' && accounts.includes(email);
    },
    [member],
    {
      onLoaded: (partner) => {
        partnerBrandMember.current = partner;
      },
    },
  );

  const barStyle = [styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }];

  const optionsOf = (tab: TabSpec): BottomTabNavigationOptions => ({
    headerShown: false,
    // No name of its own: the tab is named by what it shows, its label and its "NEW" badge.
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarStyle: tab.hidesTabBar ? { display: 'none' } : barStyle,
    tabBarIconStyle: styles.iconSlot,
    tabBarIcon: ({ focused }) => (
      <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name={focused ? tab.icon.focused : tab.icon.unfocused} size={24} color={focused ? colors.black : colors.gray850} />
    ),
    tabBarLabel: ({ focused }) => (
      <TabLabel label={tab.label} focused={focused} badge={tabHasBadge(tab.label, icons)} tab={tab.name} />
    ),
  });

  return (
    <Tab.Navigator initialRouteName={INITIAL_TAB}>
      {tabTable.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.screen]}
          initialParams={tab.initialParams}
          options={optionsOf(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colors.borderGray1000, backgroundColor: colors.white },
  iconSlot: { marginTop: 8 },
  labelBox: { marginBottom: 21, overflow: 'visible' },
  label: { fontSize: 10.5 },
  labelFocused: { fontFamily: fontFamilies.extraBold, fontWeight: '800', color: colors.black },
  labelIdle: { fontFamily: fontFamilies.regular, color: colors.gray850 },
  badge: { right: -20, top: -34 },
});
