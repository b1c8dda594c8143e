import colorsDefault, { colors } from './colors';

describe('colors', () => {
  it.each([
    ['primary1000', '#e74451'],
    ['PRIMARY_100020_TWO', '#e74451'],
    ['primary100020Two', '#e74451'],
    ['primary100020', '#e7445133'],
    ['PRIMARY_100020', 'rgba(231, 68, 81, 0.2)'],
    ['black30', '#0000004c'],
    ['BLACK_30', 'rgba(0, 0, 0, 0.3)'],
    ['WHITE_30', 'rgba(255, 255, 255, 0.1)'],
    ['gray1000', '#1c1c1c'],
    ['blackTwo', '#1c1c1c'],
    ['gray430', '#f2f2f2'],
    ['LIGHT_MAUVE', '#c8c2c3'],
    ['blue', '#72a3de'],
    ['DODGER_BLUE', '#4896f2'],
    ['PERIWINKLE_BLUE', '#9898fe'],
  ])('%s is %s', (key, value) => {
    expect(colors[key as keyof typeof colors]).toBe(value);
  });

  it.each(['BLUE', 'GRAY_1000', 'GRAY_950', 'GRAY_430', 'dodgerBlue', 'lightMauve', 'periwinkleBlue', 'white30'])(
    '%s has no twin',
    (key) => expect(colors).not.toHaveProperty(key),
  );

  it('holds colour texts only, read-only, and is also the default export', () => {
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^(#[0-9a-f]{6}([0-9a-f]{2})?|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/);
    }
    expect(Object.isFrozen(colors)).toBe(true);
    expect(colorsDefault).toBe(colors);
  });
});
