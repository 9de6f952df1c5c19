/*
 * Renders Text through the app's providers and checks what it finally draws: the words, the face,
 * the size, the colour and the alignment. Expected values come from the fonts and palette
 * constants and from the window height, so the assertions follow a change in those sources. Each
 * test renders its own tree, and the style checks find their element by testID.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { fonts } from '@/constants/fonts';
import { lightTheme } from '@/constants/palette';
import { createTestI18n, renderWithProviders } from '@/components/testUtils';
import { Text } from '@/components/text';

const i18n = createTestI18n({ next: 'తదుపరి' });
/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Numbers are compared exactly further down, so the order of the arithmetic matters; at a height
 * of 1000, hp(1.8) is 18.
 */
const hp = (percent: number) => (percent * Dimensions.get('window').height) / 100;

test('a key is looked up; a ready text and children show as given', () => {
  renderWithProviders(
    <>
      <Text tx="next" />
      <Text text="Make Payment ₹ 500" />
      <Text>
        {'Total'} {2}
      </Text>
    </>,
    { i18n },
  );
  expect(screen.getByText('తదుపరి')).toBeTruthy();
  expect(screen.getByText('Make Payment ₹ 500')).toBeTruthy();
  // JSX passes three children here, a string, a space and a number; they must come out as one
  // text.
  expect(screen.getByText('Total 2')).toBeTruthy();
});

// The rows go from no props to a preset, then a weight and a size that each replace only that part
// of the preset. In the last row size 26 means 2.6 % of the height, while the face stays the
// title's semiBold.
test.each([
  [{}, fonts.regular, hp(1.8)],
  [{ preset: 'heading' as const }, fonts.semiBold, hp(3)],
  [{ preset: 'caption' as const, weight: 'bold' as const }, fonts.bold, hp(1.5)],
  [{ preset: 'title' as const, size: 26 as const }, fonts.semiBold, hp(2.6)],
])('%o draws in its face and size of the scale', (props, fontFamily, fontSize) => {
  renderWithProviders(<Text testID="t" text="x" {...props} />);
  expect(styleOf('t')).toMatchObject({ fontFamily, fontSize });
});

test("the colour is the theme's; left out, none is set; the caller's style comes last", () => {
  renderWithProviders(
    <>
      <Text testID="brown" text="x" color="brown" align="center" />
      <Text testID="plain" text="x" />
      <Text testID="styled" text="x" color="brown" style={{ color: 'red', lineHeight: 30 }} />
    </>,
  );
  expect(styleOf('brown')).toMatchObject({ color: lightTheme.brown, textAlign: 'center' });
  expect(styleOf('plain').color).toBeUndefined();
  expect(styleOf('styled')).toMatchObject({ color: 'red', lineHeight: 30 });
});
