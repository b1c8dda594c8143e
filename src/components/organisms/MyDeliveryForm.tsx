/*
 * Draws a controlled form for a delivery place: its name, address, recipient and three-part phone
 * number. The text values come from the dataSource prop and no copy is kept, so an edit shows only
 * after the host passes the changed record back. Typed fields and the phone prefix report through
 * onChangeField with the field's name, while the address arrives through the postcode modal and
 * onChangeAddressInfo. The one piece of local state is whether that modal is open.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Select from '@/components/atoms/Select';
import Text from '@/components/atoms/Text';
import { fontFamilies } from '@/components/theme/fonts';
import DaumPostCodeModal, { type PostcodeResult } from './DaumPostCodeModal';

/**
 * The phone number is held as three strings, so leading zeros survive. The index signature lets a
 * host's record carry further fields of its own through this type.
 */
export type DeliveryFormRecord = {
  title: string;
  address: string;
  addressDetail: string;
  name: string;
  phone1: string;
  phone2: string;
  phone3: string;
  [field: string]: unknown;
};

/**
 * The fields a member edits directly. The address is left out because it changes only through a
 * postcode result, so onChangeField can't be asked to set it.
 */
export type DeliveryFormField = 'title' | 'addressDetail' | 'name' | 'phone1' | 'phone2' | 'phone3';

export type MyDeliveryFormProps = {
  dataSource?: DeliveryFormRecord;
  onChangeField: (change: { field: DeliveryFormField; value: string }) => void;
  /** The postcode result, unchanged; the host turns it into its address fields. */
  onChangeAddressInfo: (result: PostcodeResult) => void;
};

/** The address box's text before an address is found, and its button's name. */
const SEARCH_TEXT = '주소 검색';

/**
 * Stands in when the host passes no record. Its address is the search text itself, so code that
 * tests for a found address must compare with SEARCH_TEXT as well as test for an empty string.
 */
export const DEFAULT_DELIVERY_FORM: DeliveryFormRecord = {
  title: '',
  address: SEARCH_TEXT,
  addressDetail: '',
  name: '',
  phone1: '010',
  phone2: '',
  phone3: '',
};

/**
 * Used both as the Select's placeholder and as the value reported when the Select hands back null
 * or undefined, so the two agree.
 */
const PHONE_PREFIX = '010';
/** The two four-digit parts after the prefix, with the names a screen reader gives them. */
const PHONE_PARTS = ['phone2', 'phone3'] as const;
/**
 * Keyed by the entries of PHONE_PARTS: a part added there needs a name here, or the lookup in the
 * phone row fails to type-check.
 */
const PHONE_PART_NAMES = { phone2: '연락처 가운데 자리', phone3: '연락처 끝자리' } as const;
/**
 * Label and value are the same string, so '011' becomes { label: '011', value: '011' }.
 */
const PHONE_PREFIXES = ['010', '011', '016', '017', '018', '019'].map((p) => ({ label: p, value: p }));

/**
 * The spread comes after the two defaults, so a caller can override them. The style is merged
 * separately after it, which keeps the base input look under a caller's additions such as the top
 * margin.
 */
function Field(props: TextInputProps) {
  return <TextInput allowFontScaling={false} placeholderTextColor={colors.gray750} {...props} style={[styles.input, props.style]} />;
}

function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text size={12} weight="extra-bold" color="gray850" style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The shipping-place form. It shows what the host passes and reports every keystroke; the host
 * owns the record, converts the postcode result, checks and saves.
 */
export default function MyDeliveryForm({ dataSource = DEFAULT_DELIVERY_FORM, onChangeField, onChangeAddressInfo }: MyDeliveryFormProps) {
  // Set by the address box and by submitting the title; cleared by closing the modal or by a
  // result.
  const [searchOpen, setSearchOpen] = useState(false);
  // Takes the field first and returns the handler for its text: change('title')('회사') calls
  // onChangeField({ field: 'title', value: '회사' }).
  const change = (field: DeliveryFormField) => (value: string) => onChangeField({ field, value });
  const openSearch = () => setSearchOpen(true);

  // The address box is a Link rather than an input, so its text can't be typed over. Its
  // accessibility label adds the address after the search text only when one is set that differs
  // from SEARCH_TEXT; otherwise the default record would have the same words read twice.
  return (
    <View testID="delivery-form">
      <Block label="배송지 이름">
        <Field
          testID="delivery-title"
          placeholder="배송지 이름(ex.회사)"
          value={dataSource.title}
          onChangeText={change('title')}
          returnKeyType="search"
          onSubmitEditing={openSearch}
        />
      </Block>
      <Block label="배송지">
        <Link
          testID="delivery-address"
          accessibilityLabel={dataSource.address && dataSource.address !== SEARCH_TEXT ? `${SEARCH_TEXT} ${dataSource.address}` : SEARCH_TEXT}
          onPress={openSearch}
          style={[styles.input, styles.addressBox]}
        >
          {dataSource.address ? (
            <Text size={14} color="blackTwo" numberOfLines={1}>
              {dataSource.address}
            </Text>
          ) : (
            <Text size={14} color="gray750">
              {SEARCH_TEXT}
            </Text>
          )}
        </Link>
        <Field
          testID="delivery-address-detail"
          placeholder="상세주소 입력"
          value={dataSource.addressDetail}
          onChangeText={change('addressDetail')}
          style={styles.below}
        />
      </Block>
      <Block label="받으시는 분">
        <Field testID="delivery-name" placeholder="받으시는 분 성함" value={dataSource.name} onChangeText={change('name')} />
      </Block>
      <Block label="연락처">
        <View style={styles.phoneRow}>
          <View style={styles.prefix}>
            <Select
              data={PHONE_PREFIXES}
              value={dataSource.phone1}
              placeholder={PHONE_PREFIX}
              accessibilityLabel="연락처 앞자리"
              // The placeholder row reads "010", so choosing it means 010.
              onSelect={(value) => change('phone1')(value ?? PHONE_PREFIX)}
              containerStyle={styles.prefixBox}
            />
          </View>
          {PHONE_PARTS.map((part) => (
            <Field
              key={part}
              testID={`delivery-${part}`}
              accessibilityLabel={PHONE_PART_NAMES[part]}
              keyboardType="number-pad"
              maxLength={4}
              value={dataSource[part]}
              onChangeText={change(part)}
              style={styles.phonePart}
            />
          ))}
        </View>
      </Block>
      <DaumPostCodeModal
        isOpen={searchOpen}
        onRequestClose={() => setSearchOpen(false)}
        callback={(result) => {
          // The host gets the result before the modal is told to close, and closing doesn't depend
          // on what the host makes of it.
          onChangeAddressInfo(result);
          setSearchOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The input style is shared by the text fields and the address box, which keeps them the same
 * height and border. The prefix column is fixed at 87 wide, and the two phone parts split the rest
 * of the row equally.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 20 },
  label: { marginBottom: 8 },
  input: {
    height: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 5,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
  },
  addressBox: { justifyContent: 'center' },
  below: { marginTop: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { width: 87 },
  prefixBox: { height: 40 },
  // No minimum width, so the browser's inputs share the row instead of overflowing it.
  phonePart: { flex: 1, minWidth: 0, marginLeft: 8 },
});
