/** The reasons of a withdrawal, chosen in the reason dialog; the free-text row takes the member's own words. */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { WITHDRAWAL_TEXT } from './withdrawalTexts';

const { Radio } = uiKit;

export type WithdrawalReasonEntry = { value: number; label: string; input?: true; placeholder?: string; comment?: string };

/** The reasons in the order shown; the label of a listed one is sent as the reason. */
export const widrawals: readonly WithdrawalReasonEntry[] = [
  { value: 1, label: '아이의 성장으로 필요성이 떨어짐' },
  { value: 2, label: '서비스 이용이 복잡하고 불편함' },
  { value: 3, label: '기대했던 서비스가 아니라서' },
  { value: 4, label: '더 이상 원하는 정보가 없어서' },
  { value: 5, label: '시스템 장애(속도저하, 잦은 에러 등)' },
  { value: 9, label: '', input: true, placeholder: '기타 사유를 작성해주세요', comment: '' },
];

/** The reason record of the request; both fields are absent until a reason is chosen. */
export type WithdrawalReason = { withdrawalReason?: string; withdrawalType?: number };

export type WithdrawalReasonFormProps = { onChange: (reason: WithdrawalReason) => void };

/** Starts without a choice at each opening (the dialog mounts it anew). */
export function WithdrawalReasonForm({ onChange }: WithdrawalReasonFormProps) {
  const [index, setIndex] = useState(0);
  const [comment, setComment] = useState('');

  const choose = (entry: WithdrawalReasonEntry) => {
    setIndex(entry.value);
    if (entry.input) {
      onChange({ withdrawalType: entry.value, withdrawalReason: comment });
      return;
    }
    // The words typed for the free-text row go with another choice.
    setComment('');
    onChange({ withdrawalType: entry.value, withdrawalReason: entry.label });
  };

  const type = (text: string) => {
    setComment(text);
    onChange({ withdrawalType: 9, withdrawalReason: text });
  };

  return (
    <View style={styles.list}>
      {widrawals.map((entry) =>
        entry.input ? (
          <Radio
            key={entry.value}
            isChecked={index === entry.value}
            onToggle={() => choose(entry)}
            accessibilityLabel={WITHDRAWAL_TEXT.otherPlaceholder}
            contentContainerStyle={styles.row}
            labelRender={() => (
              <TextInput
                accessibilityLabel={WITHDRAWAL_TEXT.otherPlaceholder}
                placeholder={WITHDRAWAL_TEXT.otherPlaceholder}
                placeholderTextColor={colors.lightMauve}
                editable={index === entry.value}
                value={comment}
                onChangeText={type}
                style={styles.field}
              />
            )}
          />
        ) : (
          <Radio
            key={entry.value}
            isChecked={index === entry.value}
            onToggle={() => choose(entry)}
            label={entry.label}
            labelStyle={styles.label}
            contentContainerStyle={styles.row}
          />
        ),
      )}
    </View>
  );
}

export default WithdrawalReasonForm;

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  row: { paddingVertical: 9 },
  label: { fontSize: 14, color: colors.blackTwo },
  field: { flex: 1, fontSize: 14, color: colors.blackTwo, paddingVertical: 0, borderBottomWidth: 1, borderBottomColor: colors.gray650 },
});
