/*
 * Checks the 100-character limit of the textarea just below, at and above it, through both the
 * reported text and the counter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderInStack } from './adTesting';
import EventFormTextarea from './EventFormTextarea';

/**
 * Feeds the reported text back as the value; without that the counter would stay at 0.
 */
function Host({ onChange }: { onChange: (t: string) => void }) {
  const [text, setText] = useState('');
  return (
    <EventFormTextarea
      label="사연"
      value={text}
      onChange={(t) => {
        onChange(t);
        setText(t);
      }}
    />
  );
}

describe('EventFormTextarea', () => {
  it.each([
    ['under the limit', 'ㄱ'.repeat(99), 99],
    ['at the limit', 'ㄴ'.repeat(100), 100],
    ['over the limit, cut at it', 'ㄷ'.repeat(130), 100],
  ])('%s', async (_, typed, kept) => {
    // `fireEvent.changeText` does not apply `maxLength`, so the 130-character case reaches the
    // handler whole and proves the field's own cut.
    const onChange = jest.fn();
    await renderInStack(() => <Host onChange={onChange} />);
    const area = screen.getByPlaceholderText('사연을(를) 입력해주세요.');
    expect(area.props.maxLength).toBe(100);
    fireEvent.changeText(area, typed);
    expect(onChange).toHaveBeenLastCalledWith(typed.slice(0, kept));
    expect(screen.getByText(`(${kept}/100)`)).toBeTruthy();
  });
});
