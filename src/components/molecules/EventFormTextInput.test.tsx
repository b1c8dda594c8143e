import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from './adTesting';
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
    fireEvent.changeText(screen.getByPlaceholderText('이름을(를) 입력해주세요.'), '김하늘');
    expect(onChange).toHaveBeenCalledWith('김하늘');
    expect(screen.getByDisplayValue('010-1234-5678').props.editable).toBe(false);
  });
});
