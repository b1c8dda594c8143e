/**
 * `ServiceCenterList`: the customer centre. Its tab row offers the withdrawal alone; the inquiry
 * list is a tab body of its own that no control selects yet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { InquiryListTab } from './ServiceCenterList/InquiryListTab';
import { WithdrawalTab } from './ServiceCenterList/WithdrawalTab';
import { WITHDRAWAL_TEXT } from './ServiceCenterList/withdrawalTexts';

const { Screen, Header, Link, Text } = uiKit;

/** Inquiry list = 1, withdrawal = 2. */
export type ServiceCenterTab = 1 | 2;

/**
 * The tabs drawn in the row. The body below already handles both values, so an entry with tab 1 is
 * all it takes to make the inquiry list selectable.
 */
const OFFERED_TABS: readonly { tab: ServiceCenterTab; label: string }[] = [{ tab: 2, label: WITHDRAWAL_TEXT.tab }];

export function ServiceCenterList({ navigation }: ScreenProps<'ServiceCenterList'>) {
  // The starting value should be one of the offered tabs; otherwise a body would show while no tab
  // is marked as selected.
  const [tab, setTab] = useState<ServiceCenterTab>(2);

  // Just one body is mounted at a time, so changing tabs discards the state of the other, such as
  // an open reason dialog. An opened inquiry is passed whole as route params, and `ServiceCenter`
  // shows that record without reading it again. After a withdrawal the member is taken to Home
  // inside App.
  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {OFFERED_TABS.map((entry) => (
          <Link
            key={entry.tab}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: tab === entry.tab }}
            style={[styles.tab, tab === entry.tab ? styles.tabOn : null]}
            onPress={() => setTab(entry.tab)}
          >
            <Text size={15} weight="bold" color={tab === entry.tab ? 'blackTwo' : 'gray800'}>
              {entry.label}
            </Text>
          </Link>
        ))}
      </View>
      {tab === 1 ? (
        <InquiryListTab onOpen={(inquiry) => navigation.navigate('ServiceCenter', inquiry)} />
      ) : (
        <WithdrawalTab onWithdrawn={() => navigation.navigate('App', { screen: 'Home' })} />
      )}
    </Screen>
  );
}

export default ServiceCenterList;

/**
 * The selected tab has its own 2-wide line in addition to the 1-wide line under the whole row.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.gray650 },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.blackTwo },
});
