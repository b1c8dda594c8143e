/**
 * `CompanyFilter` ("상세조건"): the list's sort order, fee range and cam flag, edited on a copy of
 * the list condition and applied in one step with "적용하기".
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAction, useSelector } from '@/helpers';
import { setDetailCondition } from '@/store/company/actions';
import { fromCompany } from '@/store/selectors';
import CompanyFilterCam from './CompanyFilter/CompanyFilterCam';
import CompanyFilterPrice from './CompanyFilter/CompanyFilterPrice';
import CompanyFilterSort from './CompanyFilter/CompanyFilterSort';
import { detailConditionOf, formOf, INITIAL_FORM, type FilterForm } from './CompanyFilter/filterRules';
import { CARE_CENTER_TEXT as T } from './parts/careCenterTexts';

export { CompanyFilterScreenStyles } from './CompanyFilter/styles';

/**
 * Taken off uiKit once at module load, so the component body can use the short names.
 */
const { GenericTemplate, Link, Text } = uiKit;
const { Header } = GenericTemplate;

/**
 * Holds the edits in local state and hands each section its own field with a setter. Every setter
 * spreads the previous form, so changing the sort keeps the price and the cam flag. Closing leaves
 * without dispatching, which drops the edits, and the reset replaces the form alone; the stored
 * condition stays as it was until the apply button is pressed.
 */
export function CompanyFilter({ navigation }: ScreenProps<'CompanyFilter'>) {
  const condition = useSelector(fromCompany.getCondition);
  const apply = useAction(setDetailCondition);
  // Taken from the condition once, when the screen opens.
  const [form, setForm] = useState<FilterForm>(() => formOf(condition));

  // Turns the form back into condition fields. Sort 2 with fees 0 to 19,500,000 and no cam gives
  // minFee 0, maxFee 19,500,000, order 2, isPartner false and page 1, so the changed list starts
  // at its first page.
  const onApply = () => {
    const detail = detailConditionOf(form);
    // The detail is already built from this render's form, so leaving the screen first does not
    // alter what is dispatched next.
    navigation.goBack();
    apply(detail);
  };

  return (
    <GenericTemplate insetTop insetBottom>
      <Header>
        <Header.Group>
          <Header.Group.CloseButton onPress={() => navigation.goBack()} />
        </Header.Group>
        <Header.Title>{T.filterTitle}</Header.Title>
        <Header.Group align="right">
          <Link style={styles.reset} onPress={() => setForm(INITIAL_FORM)} accessibilityLabel={T.reset}>
            <Text size={14} color="gray800">
              {T.reset}
            </Text>
          </Link>
        </Header.Group>
      </Header>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <CompanyFilterSort sort={form.sort} onSetSort={(sort) => setForm((was) => ({ ...was, sort }))} />
        <CompanyFilterPrice price={form.price} onSetPrice={(price) => setForm((was) => ({ ...was, price }))} />
        <CompanyFilterCam hasCam={form.hasCam} onSetHasCam={(hasCam) => setForm((was) => ({ ...was, hasCam }))} />
      </ScrollView>
      <View style={styles.bottom}>
        <Link style={styles.apply} onPress={onApply} accessibilityLabel={T.apply}>
          <Text size={16} weight="bold" color="white">
            {T.apply}
          </Text>
        </Link>
      </View>
    </GenericTemplate>
  );
}

export default CompanyFilter;

/**
 * body takes the height left between the header and the bottom bar, so the apply button stays in
 * view while the sections scroll.
 */
const styles = StyleSheet.create({
  reset: { height: 56, paddingHorizontal: 20, justifyContent: 'center' },
  body: { flex: 1, backgroundColor: colors.gray500 },
  bodyContent: { paddingBottom: 20 },
  bottom: { backgroundColor: colors.white },
  apply: { height: 56, backgroundColor: colors.primary1000, alignItems: 'center', justifyContent: 'center' },
});
