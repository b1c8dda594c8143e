import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from '@/helpers/store';
import { fromMember } from '@/store/selectors';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Text from '@/components/atoms/Text';
import DaumPostCodeModal, { type PostcodeResult } from '@/components/organisms/DaumPostCodeModal';
import { fontFamilies } from '@/components/theme/fonts';
import { EventFormContainer, EventFormHeading, type EventFormFieldProps } from './eventForm/EventFormHeading';

export type EventFormAddressProps = Omit<EventFormFieldProps, 'label'> & {
  label?: string;
  /** The joined address text, only when the address is complete. */
  onChange?: (joined: string) => void;
  /** The cam-agreement form: the road address and the detail are divided by "|". */
  isNuvoCamAgreement?: boolean;
};

export type AddressState = { address: string; addressDetail: string; postcode: string };

/** How long after a pick the cursor goes to the detail field (the sheet is gone by then). */
const DETAIL_FOCUS_DELAY_MS = 100;

/**
 * The text the field reports, or null while the address is incomplete. In the cam-agreement form
 * the receiver splits the text at "|" into its two address lines, so a "|" typed into the detail
 * is dropped to keep that split at the one divider.
 */
function joinAddress({ address, addressDetail, postcode }: AddressState, isNuvoCamAgreement = false): string | null {
  if (!address || !addressDetail || !(Number(postcode) >= 1)) return null;
  if (isNuvoCamAgreement) return `${address}|${addressDetail.replace(/\|/g, '')} ${postcode}`;
  return `${address} ${addressDetail} ${postcode}`;
}

/** An address of an event form: the member's stored address at first, changed through the postcode search. */
export default function EventFormAddress({ label = '주소', prefix = '', containerStyle, onChange, isNuvoCamAgreement = false }: EventFormAddressProps) {
  const stored = useSelector(fromMember.getAddr);
  const [place, setPlace] = useState<AddressState>(() => ({
    address: stored.addr1,
    addressDetail: stored.addr2,
    postcode: stored.memPostCode,
  }));
  const [sheetOpen, setSheetOpen] = useState(false);
  const detailRef = useRef<TextInput>(null);
  const report = useRef(onChange);
  report.current = onChange;

  useEffect(() => {
    const joined = joinAddress(place, isNuvoCamAgreement);
    if (joined !== null) report.current?.(joined);
  }, [place, isNuvoCamAgreement]);

  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
  }, []);

  const toggleSheet = () => setSheetOpen((open) => !open);
  const picked = (result: PostcodeResult) => {
    setPlace((p) => ({ ...p, address: result.roadAddress ?? '', postcode: result.zonecode ?? '' }));
    setSheetOpen(false);
    focusTimer.current = setTimeout(() => detailRef.current?.focus(), DETAIL_FOCUS_DELAY_MS);
  };

  return (
    <EventFormContainer containerStyle={containerStyle}>
      <EventFormHeading label={label} prefix={prefix} />
      <View style={styles.box}>
        <Text size={14} color={place.address ? 'blackTwo' : 'gray750'} style={styles.address} testID="event-form-address">
          {place.address || '주소를 입력해주세요.'}
        </Text>
        <Link onPress={toggleSheet} style={styles.change} testID="event-form-address-change">
          <Text size={12} color={place.address ? 'gray900' : 'gray750'}>
            주소 변경
          </Text>
        </Link>
      </View>
      <TextInput
        ref={detailRef}
        testID="event-form-address-detail"
        accessibilityLabel="상세주소"
        allowFontScaling={false}
        style={styles.detail}
        value={place.addressDetail}
        onChangeText={(addressDetail) => setPlace((p) => ({ ...p, addressDetail }))}
        placeholder="상세주소를 입력해주세요."
        placeholderTextColor={colors.gray750}
      />
      <DaumPostCodeModal isOpen={sheetOpen} onRequestClose={toggleSheet} callback={picked} />
    </EventFormContainer>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 8,
  },
  address: { flex: 1, paddingVertical: 10 },
  change: { borderWidth: 1, borderColor: colors.gray700, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5, marginLeft: 8 },
  detail: {
    marginTop: 8,
    height: 44,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.blackTwo,
  },
});
