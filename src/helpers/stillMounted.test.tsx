/*
 * Follows one component through drawing, redrawing and removal to check the flag that late replies
 * consult.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useStillMounted } from './stillMounted';

describe('useStillMounted', () => {
  it('is true while the component is drawn, also after a redraw, and false once it is removed', () => {
    let seen: { readonly current: boolean } | undefined;
    function Watched({ label }: { label: string }) {
      seen = useStillMounted();
      return <Text>{label}</Text>;
    }
    const view = render(<Watched label="처음" />);
    // Keeps the ref object itself, not its value: the redraw must return the same object, and
    // after removal its `current` must read false.
    const first = seen;
    expect(first?.current).toBe(true);
    view.rerender(<Watched label="다시" />);
    expect(seen).toBe(first);
    expect(seen?.current).toBe(true);
    view.unmount();
    expect(first?.current).toBe(false);
  });
});
