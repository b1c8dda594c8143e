import { act, type ReactNode } from 'react';
import Select from './Select';

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const CATEGORIES = [{ label: '자유', value: 1 }, { label: '질문', value: 2 }];
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** Every element that claims to be modal, with its role and name: a modal one without the dialog role is a fault. */
const modalOnes = () => Array.from(document.querySelectorAll('[aria-modal]')).map((e) => ({ role: e.getAttribute('role'), name: e.getAttribute('aria-label') }));
/** The page has no animations here: the window's fade ends when the test says so. */
function endAnimation() {
  let box = document.querySelector('[aria-modal]');
  while (box?.parentElement && box.parentElement.parentElement !== document.body) box = box.parentElement;
  act(() => {
    box?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

describe('Select in the browser', () => {
  it('is a dialog named for what is chosen from the first frame of its opening to the last of its closing', () => {
    const onSelect = jest.fn();
    act(() => root.render(<Select data={CATEGORIES} onSelect={onSelect} accessibilityLabel="말머리" />));
    act(() => byTestId('select-box')!.click());
    // Still fading in: a pick may come before the fade has ended.
    expect(modalOnes()).toEqual([{ role: 'dialog', name: '말머리' }]);
    act(() => byTestId('select-row-1')!.click());
    expect(onSelect).toHaveBeenLastCalledWith(1);
    // Fading out, the rows still drawn.
    expect(byTestId('select-row-1')).not.toBeNull();
    expect(modalOnes()).toEqual([{ role: 'dialog', name: '말머리' }]);
    endAnimation();
    expect(modalOnes()).toEqual([]);
    expect(byTestId('select-row-1')).toBeNull();
  });
});
