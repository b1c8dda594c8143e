/*
 * Covers the text field's reporting and read-only mode, then checks that three kinds of event-form
 * field can be found by their accessible labels. Those labels are what screen readers announce, so
 * the second test guards more than the text field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from './adTesting';
import EventFormDatePicker from './EventFormDatePicker';
import EventFormRadio from './EventFormRadio';
import EventFormTextInput from './EventFormTextInput';

describe('EventFormTextInput', () => {
  it('reports each keystroke under its heading and can be read-only', async () => {
    const onChange = jest.fn();
    await renderInStack(() => (
      <>
        <EventFormTextInput label="이름" prefix="[필수] " value="" onChange={onChange} />
        <EventFormTextInput label="연락처" value="010-1234-5678" readOnly />
      </>
    ));
    expect(screen.getByText('[필수] 이름')).toBeTruthy();
    // The placeholder is built from the label alone; the "[필수] " prefix appears in the heading but
    // not here.
    fireEvent.changeText(screen.getByPlaceholderText('이름을(를) 입력해주세요.'), '김하늘');
    expect(onChange).toHaveBeenCalledWith('김하늘');
    expect(screen.getByDisplayValue('010-1234-5678').props.editable).toBe(false);
  });

  it('the event-form fields are found by their labels: the text field, the choice group and the date', async () => {
    await renderInStack(() => (
      <>
        <EventFormTextInput label="아기 태명 1" value="봄이" />
        <EventFormRadio label="아기 성별 1" choices={[{ id: 1, label: '남자아기' }]} />
        <EventFormDatePicker label="아기 생일 1" value="2026-12-30" />
      </>
    ));
    expect(screen.getByLabelText('아기 태명 1').props.value).toBe('봄이');
    expect(screen.getByLabelText('아기 성별 1').props.accessibilityRole).toBe('radiogroup');
    // The date field's accessible name joins label and value, so a change of value changes the
    // name too.
    expect(screen.getByRole('button', { name: '아기 생일 1 2026-12-30' })).toBeTruthy();
  });
});
