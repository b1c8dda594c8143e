/** The quote form's own parts: its header, sub-type tabs, gender radio, fields and calculating scene. */
import { type Ref } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { ArticleArt } from '../parts/InsuranceArticle';
import type { CategoryHeader, SubTypeTab } from '../parts/insuranceCategories';
import { INSURANCE_QUOTE_TEXT as T } from '../parts/quoteTexts';

/**
 * Draws the pieces of the quote form and keeps none of its state: values come in as props, and
 * changes go out through callbacks such as `onPress` and `onChangeText`. The parent has to pass
 * the new value back down, or a tab, radio or field goes on showing the old one. The header
 * chooses between two layouts by the `kind` it is given, and the calculating layer covers the form
 * until its callback tells the parent to move on. One style sheet serves all the pieces, with
 * 20-point side margins lining up the dental header, the tabs and the fields.
 */
const { CalculateLoading, Link, Radio, Text } = uiKit;

/** The kind's header: its picture at the window's width, or the dental text block. */
export function InsuranceCategoryHeader({ header }: { header: CategoryHeader }) {
  // Read before the dental branch returns, although that branch has no use for it, because hooks
  // must run in the same order on each render. The hook also redraws the picture when the window
  // changes size.
  const { width } = useWindowDimensions();
  // The dental header takes its words from the shared texts and reads nothing more from `header`;
  // the other kind goes on to the picture below and supplies `name`, `lines` and `tint`.
  if (header.kind === 'dental') {
    return (
      <View style={styles.dental} testID="insurance-dental-header">
        <View style={styles.dentalTexts}>
          <Text size={14} color="gray850">
            {T.dentalKicker}
          </Text>
          <Text size={22} weight="extra-bold" style={styles.dentalTitle} accessibilityRole="header">
            {T.dentalTitle}
          </Text>
        </View>
        <Picture name="icTeeth" style={styles.tooth} />
      </View>
    );
  }
  // The height is 45 percent of the width, rounded to a whole number: a window 375 wide gives
  // 168.75, drawn as 169.
  return <ArticleArt name={header.name} lines={header.lines} tint={header.tint} width={width} height={Math.round(width * 0.45)} />;
}

/** Equal-width tabs; the one of `selected` is the active one, and `onPress` hears the pressed sub-type. */
export function InsuranceSubTypeTabs({ tabs, selected, onPress }: { tabs: readonly SubTypeTab[]; selected: string; onPress: (subType: string) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel={T.subTypeTabs}>
      {tabs.map((tab) => {
        // A `selected` that matches no tab leaves them all inactive. The form starts with an empty
        // sub-type, so pass what `subTypeOf` resolves, not the raw field, if the first tab is to
        // look chosen before a press.
        const active = tab.subType === selected;
        // The sub-type serves as key and test ID, so it must be unique among the tabs. The active
        // state goes to the style and to `accessibilityState`, as colour alone tells a screen
        // reader nothing.
        return (
          <Link
            key={tab.subType}
            testID={`insurance-tab-${tab.subType}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            style={[styles.tab, active ? styles.tabOn : styles.tabOff]}
            onPress={() => onPress(tab.subType)}
          >
            <Text size={14} weight="bold" color={active ? 'white' : 'gray850'} numberOfLines={1}>
              {tab.label}
            </Text>
          </Link>
        );
      })}
    </View>
  );
}

type GenderItem = { label: string; value: number };

/** "성별" above one radio per entry. */
export function InsuranceGenderRadio({ data, value, onPress }: { data: readonly GenderItem[]; value: number; onPress: (choice: { item: GenderItem; index: number }) => void }) {
  // The checked radio is worked out from `value`, so exactly the entries with an equal value show
  // as checked and an unknown value checks none. The caller gets the entry with its index and has
  // to store `item.value` itself.
  return (
    <View style={styles.block}>
      <Text size={14} weight="bold" style={styles.label} nativeID="insurance-gender-label">
        {T.genderLabel}
      </Text>
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={T.genderLabel}>
        {data.map((item, index) => (
          <Radio
            key={item.value}
            label={item.label}
            accessibilityLabel={item.label}
            isChecked={item.value === value}
            onToggle={() => onPress({ item, index })}
            contentContainerStyle={styles.radio}
            labelStyle={styles.radioLabel}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `value` and `onChangeText` make this a controlled field: formatting, such as a phone number's
 * hyphen, is done by the caller before the value comes back.
 */
export type FormInputProps = {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also decides what happens to the keyboard: 'done' blurs the field on submit, while 'next'
   * keeps it focused so that `onSubmitEditing` can move on to another field without the keyboard
   * closing.
   */
  returnKeyLabel?: 'done' | 'next';
  /**
   * Chooses the keyboard and nothing else; the typed text is neither checked nor reformatted here.
   */
  type?: 'default' | 'date' | 'phone';
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Lets the parent focus this field, for instance from the `onSubmitEditing` of the one before.
   */
  inputRef?: Ref<TextInput>;
  testID?: string;
};

/** A label above a bordered one-line field. */
export function InsuranceFormInput({ label, placeholder, value, onChangeText, returnKeyLabel = 'done', type = 'default', onSubmitEditing, onFocus, style, labelStyle, textInputStyle, inputRef, testID }: FormInputProps) {
  return (
    <View style={[styles.block, style]}>
      <Text size={14} weight="bold" style={[styles.label, labelStyle]}>
        {label}
      </Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        style={[styles.field, textInputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.gray825}
        keyboardType={type === 'date' ? 'number-pad' : type === 'phone' ? 'phone-pad' : 'default'}
        returnKeyType={returnKeyLabel}
        blurOnSubmit={returnKeyLabel === 'done'}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        allowFontScaling={false}
      />
    </View>
  );
}

/** A white layer over the whole screen with the calculating scene; `onFinish` runs once the scene's time is up. */
export function InsuranceCalculatingOverlay({ onFinish }: { onFinish: () => void }) {
  // The layer does not remove itself: the parent has to unmount it once `onFinish` has run. It
  // fills its parent, not the window, so it belongs directly in a container as large as the
  // screen.
  return (
    <View style={styles.overlay} testID="insurance-calculating" accessibilityViewIsModal>
      <CalculateLoading message={T.calculating} callback={onFinish} />
    </View>
  );
}

/**
 * Both tab states keep the 1-point border of `tab`, so switching between `tabOn` and `tabOff`
 * changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  dental: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingTop: 16, paddingBottom: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray680 },
  dentalTexts: { flex: 1 },
  dentalTitle: { marginTop: 6 },
  tooth: { width: 56, height: 56 },
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginTop: 24 },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, borderWidth: 1 },
  tabOn: { backgroundColor: colors.primaryText, borderColor: colors.primaryText },
  tabOff: { backgroundColor: colors.white, borderColor: colors.gray700 },
  block: { marginHorizontal: 20, marginTop: 24 },
  label: { marginBottom: 10 },
  radios: { flexDirection: 'row' },
  radio: { marginRight: 32, minHeight: 32 },
  radioLabel: { fontSize: 15, color: colors.blackTwo },
  field: { height: 48, paddingHorizontal: 12, borderWidth: 1, borderColor: colors.gray680, borderRadius: 4, fontSize: 15, color: colors.blackTwo },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, zIndex: 10 },
});
