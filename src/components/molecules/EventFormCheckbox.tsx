import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAlert } from '@/helpers/useAlert';
import { colors } from '@/components/colors';
import Check from '@/components/atoms/Check';
import { fontFamilies } from '@/components/theme/fonts';
import { EventFormContainer, EventFormHeading, type EventFormFieldProps } from './eventForm/EventFormHeading';
import type { EventFormChoice } from './EventFormRadio';

export type EventFormCheckboxProps = EventFormFieldProps & {
  choices?: readonly EventFormChoice[];
  /** The chosen labels joined by "," in the order chosen; the empty text once on creation. */
  onChange?: (joined: string) => void;
  useMaxChoiceCount?: boolean;
  maxChoiceCount?: number;
};

const maxChoiceText = (max: number | undefined) => `최대 ${max}개까지 선택 가능합니다.`;

/**
 * The next list of chosen labels after a press on `label`, or `refused` when the limit is reached.
 * A chosen label is always removable.
 */
function toggleChoice(
  chosen: readonly string[],
  label: string,
  limit: { useMaxChoiceCount?: boolean; maxChoiceCount?: number },
): string[] | 'refused' {
  if (chosen.includes(label)) return chosen.filter((l) => l !== label);
  if (limit.useMaxChoiceCount && chosen.length === limit.maxChoiceCount) return 'refused';
  return [...chosen, label];
}

/** Many-of-many choice of an event form; it keeps the chosen list itself. */
export default function EventFormCheckbox({
  label = '',
  prefix = '',
  containerStyle,
  choices = [],
  onChange,
  useMaxChoiceCount,
  maxChoiceCount,
}: EventFormCheckboxProps) {
  const { alert } = useAlert();
  const [chosen, setChosen] = useState<string[]>([]);
  const report = useRef(onChange);
  report.current = onChange;

  // On creation and after every change of the list.
  useEffect(() => {
    report.current?.(chosen.join(','));
  }, [chosen]);

  const press = (choice: EventFormChoice) => {
    const next = toggleChoice(chosen, choice.label, { useMaxChoiceCount, maxChoiceCount });
    if (next === 'refused') {
      alert('', maxChoiceText(maxChoiceCount));
      return;
    }
    setChosen(next);
  };

  return (
    <EventFormContainer containerStyle={containerStyle}>
      <EventFormHeading label={label} prefix={prefix} />
      <View>
        {choices.map((choice, index) => (
          <Check
            key={choice.id}
            label={choice.label}
            isChecked={chosen.includes(choice.label)}
            onToggle={() => press(choice)}
            checkImageStyle={styles.mark}
            labelStyle={styles.label}
            style={index > 0 ? styles.nextRow : undefined}
          />
        ))}
      </View>
    </EventFormContainer>
  );
}

const styles = StyleSheet.create({
  mark: { width: 18, height: 18 },
  nextRow: { marginTop: 12 },
  label: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.blackTwo },
});
