/** How often a Jest double's method was called: the double calls `add`, a test reads `count`. */
export type CallCounter = {
  add(): void;
  count(): number;
  reset(): void;
};

export function createCallCounter(): CallCounter {
  let calls = 0;
  return {
    add() {
      calls += 1;
    },
    count: () => calls,
    reset() {
      calls = 0;
    },
  };
}
