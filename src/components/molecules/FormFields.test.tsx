/*
 * Checks the form's fields through their accessible names, the way a screen reader finds them. The
 * visible label is a separate text, so these lookups pass only while each component also gives its
 * label to the input or the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FormChoiceRow, FormRow, FormTextArea } from './FormFields';

describe('the request form fields', () => {
  it('a row and a text box are named by their labels and report every keystroke', () => {
    const onName = jest.fn();
    const onText = jest.fn();
    render(
      <>
        <FormRow label="이름" placeholder="이름을 입력해주세요" value="" onChangeText={onName} />
        <FormTextArea label="문의내용" minHeight={160} value="" onChangeText={onText} />
      </>,
    );
    fireEvent.changeText(screen.getByLabelText('이름'), '김하늘');
    fireEvent.changeText(screen.getByLabelText('문의내용'), '예약 문의');
    expect(onName).toHaveBeenCalledWith('김하늘');
    expect(onText).toHaveBeenCalledWith('예약 문의');
    expect(screen.getByLabelText('문의내용').props.multiline).toBe(true);
  });

  // Each row holds the size props given and the style expected from them.
  it.each([
    ['a fixed height', { height: 252 }, { height: 252 }],
    ['a least height that grows with the text', { minHeight: 160 }, { minHeight: 160 }],
  ] as const)('a text box of %s', (_what, size, drawn) => {
    render(<FormTextArea label="요청내용" {...size} />);
    const style = StyleSheet.flatten(screen.getByLabelText('요청내용').props.style);
    expect(style).toMatchObject(drawn);
    // Exactly one of the two sizes may reach the style: with `height: 252` there must be no
    // `minHeight`, and with `minHeight: 160` no fixed `height` that would stop the box growing.
    expect(style).not.toHaveProperty('height' in size ? 'minHeight' : 'height');
  });

  it('a choice row is named with its value, or its placeholder while nothing is chosen, and opens the choice', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FormChoiceRow label="문의유형" value="" placeholder="문의유형을 선택해주세요" onPress={onPress} />);
    // With an empty value the name is the label, a space and the placeholder.
    fireEvent.press(screen.getByRole('button', { name: '문의유형 문의유형을 선택해주세요' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The placeholder is still passed here, so this also shows that a chosen value wins over it.
    rerender(<FormChoiceRow label="문의유형" value="리뷰 이의제기" placeholder="문의유형을 선택해주세요" onPress={onPress} />);
    expect(screen.getByRole('button', { name: '문의유형 리뷰 이의제기' })).toBeTruthy();
    expect(screen.getByText('리뷰 이의제기')).toBeTruthy();
  });
});
