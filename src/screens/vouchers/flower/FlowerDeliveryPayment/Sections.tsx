/** The flower order form's four sections: the orderer, the recipient, the desired day and the message. */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { uiKit } from '@/components';
import { checkEmailForm } from '@/components/utils';
import { composeEmail, EMPTY_PHONE, messageChoice, type FlowerOrderRecord, type MessageType } from './flowerRules';
import { EMAIL_DOMAINS, FLOWER_TEXT as T, MEMO_PRESETS } from './flowerTexts';
import { flowerPaymentStyles as s } from './flowerPaymentStyles';
import { Label, LimitedInput, PhoneFields } from './FormParts';

/**
 * Title is declared locally while Text comes out of uiKit, so the headings here follow the kit's
 * text component and add the header role for screen readers.
 */
const { Check, DateTimePicker, Link, Radio, Select, Text } = uiKit;

/**
 * A section keeps no copy of the record. onSetPayload gets just the keys that changed, so its
 * owner has to merge them into the record; replacing the record with them would drop the other
 * fields.
 */
export type SectionProps = { payload: FlowerOrderRecord; onSetPayload: (change: Partial<FlowerOrderRecord>) => void };

function Title({ children }: { children: string }) {
  return (
    <Text size={14} weight="extra-bold" accessibilityRole="header">
      {children}
    </Text>
  );
}

/** "직접 입력" is the empty domain: the id is the whole address. */
const DOMAIN_ITEMS = [...EMAIL_DOMAINS.map((d) => ({ label: d, value: `@${d}` })), { label: T.directInput, value: '' }];

export function FlowerOrdererSection({ payload, onSetPayload }: SectionProps) {
  const [email, setEmail] = useState({ id: '', domain: '' });
  // Marks that an address has been taken into the id box. It also decides what the domain list
  // shows for an empty domain: null, and so no chosen item, before that moment, and the
  // direct-input item after it.
  const adopted = useRef(false);
  // The first valid address the form holds (stored or typed) becomes the whole id, once.
  useEffect(() => {
    // An address that is not yet valid leaves the flag down, so one that arrives after the first
    // render is still picked up. Once the flag is up the effect stays out of the way; without it,
    // picking a domain would fold the new address back into the id box.
    if (adopted.current || !checkEmailForm(payload.buyerEmail)) return;
    adopted.current = true;
    setEmail({ id: payload.buyerEmail, domain: '' });
  }, [payload.buyerEmail]);
  // Takes both pieces at once, since the email state read in this render does not yet hold the new
  // value. The record and the boxes are set from the same next object and so stay in step.
  const changeEmail = (next: { id: string; domain: string }) => {
    setEmail(next);
    onSetPayload({ buyerEmail: composeEmail(next.id, next.domain) });
  };
  return (
    <View style={s.card} testID="flower-orderer">
      <View style={s.titleRow}>
        <Title>{T.orderer}</Title>
        <Check isChecked={payload.noNameYn === 'Y'} label={T.hideOrderer} onToggle={(on) => onSetPayload({ noNameYn: on ? 'Y' : 'N' })} />
      </View>
      <Label>{T.buyerName}</Label>
      <LimitedInput field="buyerName" label={T.buyerName} placeholder={T.buyerNamePlaceholder} value={payload.buyerName} onChange={(buyerName) => onSetPayload({ buyerName })} />
      <Label>{T.phone}</Label>
      <PhoneFields who={T.buyerName} value={payload.buyerHp} onChange={(buyerHp) => onSetPayload({ buyerHp })} />
      <Label>{T.email}</Label>
      <View style={s.row}>
        <LimitedInput
          field="emailId"
          label={T.emailId}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email.id}
          onChange={(id) => changeEmail({ ...email, id })}
          style={s.grow}
        />
        <Text size={14} style={s.at}>
          @
        </Text>
        <View style={s.domain}>
          <Select
            accessibilityLabel={`${T.email} 도메인`}
            placeholder={T.email}
            data={DOMAIN_ITEMS}
            value={adopted.current || email.domain !== '' ? email.domain : null}
            onSelect={(domain) => changeEmail({ ...email, domain: domain ?? '' })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Whether the recipient equals the orderer, and the address search, belong to the owner of the
 * form; this section reports the toggle and the press and shows what comes back in the payload.
 */
export type RecipientSectionProps = SectionProps & {
  isSameWithSender: boolean;
  onSetIsSameWithSender: (same: boolean) => void;
  onOpenAddress: () => void;
};

/**
 * Marks the free-text item in the list. It is a choice and not a memo: pickMemo stores an empty
 * memo for it, so this string does not reach the record.
 */
const DIRECT_MEMO = '__direct__';
/**
 * A preset's label is also its value, so the picked text can be stored as the memo without a
 * lookup.
 */
const MEMO_ITEMS = [...MEMO_PRESETS.map((m) => ({ label: m, value: m })), { label: T.directInput, value: DIRECT_MEMO }];

/**
 * The record has just the memo's final text, so which list item was picked is kept here and
 * decides whether the free-text field shows. The two call-permission boxes ignore the toggle's
 * argument and set a fixed value, so they act as a radio pair: pressing the ticked one leaves it
 * ticked.
 */
export function FlowerRecipientSection({ payload, onSetPayload, isSameWithSender, onSetIsSameWithSender, onOpenAddress }: RecipientSectionProps) {
  const [memoChoice, setMemoChoice] = useState<string | null>(null);
  const direct = memoChoice === DIRECT_MEMO;
  // Copies or clears the name and phone alone; the address is left as it is. The phone is spread
  // into a new object so that the two phones, or the record and EMPTY_PHONE, never share one.
  // Unticking gives "010" with two empty parts, which the pay checks refuse until they are filled.
  const toggleSame = (on: boolean) => {
    onSetIsSameWithSender(on);
    // Copied once: later changes to the orderer are not followed.
    if (on) onSetPayload({ rcvName: payload.buyerName, rcvHp: { ...payload.buyerHp } });
    else onSetPayload({ rcvName: '', rcvHp: { ...EMPTY_PHONE } });
  };
  // The memo is rewritten on both paths. For direct input it is emptied, so a preset's text does
  // not turn up in the free field, and flowerPayPlan stops the payment until something is typed.
  const pickMemo = (value: string | undefined) => {
    if (value === undefined || value === DIRECT_MEMO) {
      setMemoChoice(DIRECT_MEMO);
      onSetPayload({ memo: '' });
    } else {
      setMemoChoice(value);
      onSetPayload({ memo: value });
    }
  };
  return (
    <View style={s.card} testID="flower-recipient">
      <View style={s.titleRow}>
        <Title>{T.recipient}</Title>
        <Check isChecked={isSameWithSender} label={T.sameAsOrderer} onToggle={toggleSame} />
      </View>
      <Label>{T.rcvName}</Label>
      <LimitedInput field="rcvName" label={T.rcvName} placeholder={T.rcvNamePlaceholder} value={payload.rcvName} onChange={(rcvName) => onSetPayload({ rcvName })} />
      <Label>{T.address}</Label>
      <Link accessibilityRole="button" accessibilityLabel={payload.rcvAddr ? `${T.address} ${payload.rcvAddr}` : T.addressSearch} onPress={onOpenAddress} style={s.addressBox}>
        <Text size={14} color={payload.rcvAddr ? 'blackTwo' : 'gray815'} numberOfLines={1}>
          {payload.rcvAddr || T.addressSearch}
        </Text>
      </Link>
      <LimitedInput field="rcvAddrDetail" label={T.addressDetail} placeholder={T.addressDetail} value={payload.rcvAddrDetail} onChange={(rcvAddrDetail) => onSetPayload({ rcvAddrDetail })} />
      <Label>{T.phone}</Label>
      <PhoneFields who={T.rcvName} prefixPlaceholder={T.prefix} value={payload.rcvHp} onChange={(rcvHp) => onSetPayload({ rcvHp })} />
      <Label>{T.memo}</Label>
      <Select accessibilityLabel={T.memo} placeholder={T.memoPlaceholder} data={MEMO_ITEMS} value={memoChoice} onSelect={pickMemo} />
      {direct ? (
        <LimitedInput field="memo" label={T.memoFree} placeholder={T.directInput} value={payload.memo} onChange={(memo) => onSetPayload({ memo })} style={{ marginTop: 6 }} />
      ) : null}
      <Label>{T.noCall}</Label>
      <View style={s.choices} accessibilityRole="radiogroup" accessibilityLabel={T.noCall}>
        <Check isChecked={payload.noCallYn === 'N'} label={T.no} onToggle={() => onSetPayload({ noCallYn: 'N' })} />
        <Check isChecked={payload.noCallYn === 'Y'} label={T.yes} onToggle={() => onSetPayload({ noCallYn: 'Y' })} />
      </View>
    </View>
  );
}

/**
 * Months count from 0 in a Date, hence the added 1: 5 January 2027 reads "2027 - 01 - 05". It uses
 * the device's local date, as localDay does for the order body, so the day shown is the day sent.
 */
const dayText = (d: Date) => `${d.getFullYear()} - ${String(d.getMonth() + 1).padStart(2, '0')} - ${String(d.getDate()).padStart(2, '0')}`;

/**
 * A date from the picker goes straight into the record, and the picker is hidden through its own
 * onClose. The two time values are literals of the hopeTime type and go into the order body
 * unchanged, apart from the labels shown.
 */
export function FlowerHopeDateSection({ payload, onSetPayload }: SectionProps) {
  const [picking, setPicking] = useState(false);
  return (
    <View style={s.card} testID="flower-hope-date">
      <Label>{T.hopeDay}</Label>
      <Link accessibilityRole="button" accessibilityLabel={`${T.hopeDay} ${dayText(payload.hopeDay)}`} onPress={() => setPicking(true)} style={s.addressBox}>
        <Text size={14}>{dayText(payload.hopeDay)}</Text>
      </Link>
      <Text size={10} color="gray850" style={s.guide}>{`${T.hopeDayNote1}\n${T.hopeDayNote2}`}</Text>
      <DateTimePicker
        visible={picking}
        mode="date"
        value={payload.hopeDay}
        onSetValue={(hopeDay: Date) => onSetPayload({ hopeDay })}
        onClose={() => setPicking(false)}
      />
      <Label>{T.hopeTime}</Label>
      <View style={s.choices} accessibilityRole="radiogroup" accessibilityLabel={T.hopeTime}>
        <Radio isChecked={payload.hopeTime === '오전중'} label={T.morning} onToggle={() => onSetPayload({ hopeTime: '오전중' })} />
        <Radio isChecked={payload.hopeTime === '오후중'} label={T.afternoon} onToggle={() => onSetPayload({ hopeTime: '오후중' })} />
      </View>
    </View>
  );
}

/**
 * The first item of a pair is the stored value that the pay checks compare and the order body
 * carries; the second is just the label. Rewording a label is harmless, but changing a value is
 * not.
 */
const MESSAGE_CHOICES: Array<[MessageType, string]> = [
  ['카드', T.card],
  ['리본', T.ribbon],
  ['없음', T.none],
];

/**
 * Only the inputs of the chosen kind are drawn, so text of another kind must not linger unseen in
 * the record.
 */
export function FlowerMessageSection({ payload, onSetPayload }: SectionProps) {
  // The kind and the emptied texts go out as one change. Pressing the kind already chosen keeps
  // its text, while card, then ribbon, then card again ends with an empty card message.
  const choose = (type: MessageType) => onSetPayload(messageChoice(type));
  return (
    <View style={s.card} testID="flower-message">
      <Title>{T.extra}</Title>
      <View style={s.choices}>
        {MESSAGE_CHOICES.map(([type, label]) => (
          <Check key={type} isChecked={payload.msgType === type} label={label} onToggle={() => choose(type)} />
        ))}
      </View>
      {payload.msgType === '카드' ? (
        <>
          <Label>{T.card}</Label>
          <LimitedInput field="msgCard" label={T.card} placeholder={T.card} multiline value={payload.msgCard} onChange={(msgCard) => onSetPayload({ msgCard })} style={s.multiline} />
          <Text size={10} color="gray850" style={s.guide}>
            {T.cardGuide}
          </Text>
        </>
      ) : null}
      {payload.msgType === '리본' ? (
        <>
          <Label>{T.ribbonRight}</Label>
          <LimitedInput field="msgRipT" label={T.ribbonRight} placeholder={T.ribbonRightPlaceholder} value={payload.msgRipT} onChange={(msgRipT) => onSetPayload({ msgRipT })} />
          <Text size={10} color="gray850" style={s.guide}>
            {T.ribbonGuide}
          </Text>
          <Label>{T.ribbonLeft}</Label>
          <LimitedInput field="msgRipU" label={T.ribbonLeft} placeholder={T.ribbonLeftPlaceholder} value={payload.msgRipU} onChange={(msgRipU) => onSetPayload({ msgRipU })} />
          <Text size={10} color="gray850" style={s.guide}>
            {T.ribbonGuide}
          </Text>
        </>
      ) : null}
    </View>
  );
}
