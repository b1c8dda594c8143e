/*
 * Checks the colour table from both sides: a sample of names is drawn through the kit's `Text` and
 * compared with literal values, then the whole table is checked for the form of its keys and
 * values. The sample catches a changed value or a name that `Text` no longer resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import Text from './atoms/Text';
import colorsDefault, { colors } from './colors';

describe('colors', () => {
  // The design's colours, as a kit text draws them when it is given their names.
  it.each([
    ['primary1000', '#e74451'],
    ['primary100020Two', '#e74451'],
    ['primary100020', '#e7445133'],
    ['black30', '#0000004c'],
    ['white30', 'rgba(255, 255, 255, 0.1)'],
    ['gray1000', '#1c1c1c'],
    ['blackTwo', '#1c1c1c'],
    ['gray430', '#f2f2f2'],
    ['lightMauve', '#c8c2c3'],
    ['blue', '#72a3de'],
    ['dodgerBlue', '#4896f2'],
    ['periwinkleBlue', '#9898fe'],
  ] as const)('a text in %s is drawn in %s', (name, value) => {
    render(createElement(Text, { color: name }, '색'));
    // The style may be nested arrays, so it is flattened before the colour is compared; other
    // style properties are ignored.
    expect(StyleSheet.flatten(screen.getByText('색').props.style)).toMatchObject({ color: value });
  });

  it('has one spelling per colour name: camelCase keys only', () => {
    for (const key of Object.keys(colors)) expect(key).toMatch(/^[a-z][a-zA-Z0-9]*$/);
  });

  it('holds colour texts only, read-only, and is also the default export', () => {
    for (const value of Object.values(colors)) {
      // Hex must be lower case with six or eight digits, so `#FFF` fails.
      expect(value).toMatch(/^(#[0-9a-f]{6}([0-9a-f]{2})?|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/);
    }
    expect(Object.isFrozen(colors)).toBe(true);
    expect(colorsDefault).toBe(colors);
  });
});
