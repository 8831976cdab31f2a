/*
 * Pins down the styles that the small building blocks draw with, and the arithmetic of scaleSize.
 * Themed pieces are rendered with the providers, found by text or role and read through styleOf,
 * while Space and Divider are rendered bare and read from the JSON tree. Some expected colours
 * come from lightTheme and others are written out, and the written ones also fail when the theme's
 * own value changes. The scale cases load their module afresh for each window size, because the
 * size is read at load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { lightTheme } from '../../theme';
import { Button } from '../Button';
import { Divider } from '../Divider';
import { MainText } from '../MainText';
import { requiredMessage } from '../RequiredMessage';
import { Space } from '../Space';

const { colors } = lightTheme;
/**
 * Flattening merges nested style arrays with later entries winning, so tests compare the style
 * that takes effect. An element without a style gives undefined, which becomes an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

/** The one host element a primitive draws. */
const drawnBy = (tree: unknown) => tree as { type: string; props: { style: object } };

describe('MainText', () => {
  // toEqual rejects extra keys but ignores those set to undefined, so an alignment or opacity that
  // was not given must not turn up with a value.
  test('with no properties: regular face, 16, weight 600, line height 24, primary, upright', () => {
    renderWithProviders(<MainText>Hello</MainText>);
    expect(styleOf(screen.getByText('Hello'))).toEqual({
      fontFamily: 'SFProRounded-Regular',
      fontSize: 16,
      fontWeight: '600',
      lineHeight: 24,
      color: '#141414',
      fontStyle: 'normal',
    });
  });

  test.each([
    ['regular', 'SFProRounded-Regular'],
    ['medium', 'SFProRounded-Medium'],
    ['semibold', 'SFProRounded-Semibold'],
    ['bold', 'SFProRounded-Bold'],
  ] as const)('font %s picks the face %s and leaves the weight at 600', (font, face) => {
    renderWithProviders(<MainText font={font}>Face</MainText>);
    expect(styleOf(screen.getByText('Face'))).toMatchObject({
      fontFamily: face,
      fontWeight: '600',
    });
  });

  // A caller cannot ask for a size or line height of 0: both fall back, to 16 and 24, and an empty
  // colour becomes the primary one.
  test('zero and empty values count as not given', () => {
    renderWithProviders(
      <MainText textColor="" fontSize={0} lineHeight={0}>
        Defaults
      </MainText>,
    );
    expect(styleOf(screen.getByText('Defaults'))).toMatchObject({
      color: colors.primary,
      fontSize: 16,
      lineHeight: 24,
    });
  });

  test('given values, capitals shown without changing the text, and a line limit', () => {
    renderWithProviders(
      <MainText
        textColor={colors.gray}
        fontSize={12}
        fontWeight="400"
        lineHeight={16}
        textAlign="center"
        opacity={0.64}
        numberOfLines={2}
        upperText
      >
        travel program
      </MainText>,
    );
    // Found by its lower-case text, which shows that the capitals come from textTransform and not
    // from a changed string.
    const text = screen.getByText('travel program');
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf(text)).toMatchObject({
      color: '#737373',
      fontSize: 12,
      fontWeight: '400',
      lineHeight: 16,
      textAlign: 'center',
      opacity: 0.64,
      textTransform: 'uppercase',
    });
  });
});

describe('Button', () => {
  test('runs its action on a tap, on the light background by default', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Save</Button>);
    // The press lands on the label, and fireEvent climbs from there to the nearest enabled
    // handler, the button's own.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({
      backgroundColor: colors.secondaryGray,
      width: '100%',
      borderRadius: 8,
      paddingVertical: 10,
    });
    expect(styleOf(screen.getByText('Save'))).toMatchObject({
      fontFamily: 'SFProRounded-Semibold',
      fontSize: 14,
      fontWeight: '600',
      lineHeight: 20,
      color: colors.primary,
      textAlign: 'center',
    });
  });

  test('a disabled button ignores taps and shows the disabled colour unless given one', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Button disabled onPress={onPress}>
        Give a gift
      </Button>,
    );
    fireEvent.press(screen.getByText('Give a gift'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(colors.disabled);

    // Only bgColor is new. A given colour wins over the disabled one, so a disabled button may
    // look like an enabled one.
    rerender(
      <Button disabled bgColor={colors.green} onPress={onPress}>
        Give a gift
      </Button>,
    );
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(colors.green);
  });

  test('draws its icon before the label, 4 apart, and a light border when asked', () => {
    renderWithProviders(
      <Button border icon={<Text>icon</Text>} color={colors.white} fontSize={16} fontWeight="500">
        Upload Image
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({
      borderWidth: 1,
      borderColor: '#E5E5E5',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The order of the children is the order on screen: the icon's box comes first. The gap of 4
    // is the right margin of that box, so the label needs no spacing of its own.
    const [iconBox, label] = button.children as {
      props: { style?: unknown; children?: unknown };
    }[];
    expect(styleOf(iconBox)).toEqual({ marginRight: 4 });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(label.props.children).toBe('Upload Image');
    expect(styleOf(screen.getByText('Upload Image'))).toMatchObject({
      color: colors.white,
      fontSize: 16,
      fontWeight: '500',
    });
  });
});

describe('Space and Divider', () => {
  // Zero is a real value here, unlike in MainText: mr: 0 yields marginRight: 0. No properties at
  // all yield an empty style.
  test.each([
    [{ mv: 8 }, { marginVertical: 8 }],
    [{ mb: 12 }, { marginBottom: 12 }],
    [
      { ml: 4, mr: 0 },
      { marginLeft: 4, marginRight: 0 },
    ],
    [
      { pt: 1, pr: 2, pb: 3, pl: 4, ph: 5, pv: 6 },
      {
        paddingTop: 1,
        paddingRight: 2,
        paddingBottom: 3,
        paddingLeft: 4,
        paddingHorizontal: 5,
        paddingVertical: 6,
      },
    ],
    [{}, {}],
  ])('Space %p sets only %p', (props, style) => {
    const tree = drawnBy(render(<Space {...props} />).toJSON());
    expect(tree.type).toBe('View');
    expect(tree.props.style).toEqual(style);
  });

  test('Divider is a full-width bottom line in the light gray', () => {
    const tree = drawnBy(render(<Divider />).toJSON());
    expect(tree.props.style).toEqual({
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: '#F5F5F5',
    });
  });
});

describe('requiredMessage', () => {
  test.each([
    ['This field required', 'This field required'],
    [undefined, 'Заавал бөглөнө үү'],
    ['', 'Заавал бөглөнө үү'],
  ])('%p shows %p in the error red', (message, shown) => {
    // Called as a plain function that returns an element, not rendered as a component. Both
    // undefined and an empty string select the default message.
    renderWithProviders(requiredMessage(message));
    expect(styleOf(screen.getByText(shown))).toEqual({
      color: '#FF2E00',
      fontSize: 12,
      fontWeight: '400',
      fontFamily: 'SFProRounded-Regular',
    });
  });
});

describe('scaleSize', () => {
  // Loads the scale module in a registry of its own, as if the app had started on a window of the
  // given size. Without the isolation a later case would get the module cached with the first
  // size.
  function scaleOn(width: number, height: number) {
    let scale: typeof import('../../utils/scale') | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the window size for each case; it is read once, at load.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Dimensions } = require('react-native');
      // The spy goes on the Dimensions of this same registry and before the next require; set any
      // later, the module would already have read the real size.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      scale = require('../../utils/scale');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The callback has run by now, but the compiler cannot see that assignment, hence the
    // assertion.
    return scale!;
  }

  // The figures fit size × (height / width) ÷ (433 / 200). For 360 × 640 that is 1.778 ÷ 2.165 ≈
  // 0.821, so 19 becomes 15.6 and -40 becomes -32.85; the sign is kept.
  test.each([
    [390, 844, 19, 18.99],
    [360, 640, 19, 15.6],
    [360, 640, -40, -32.85],
  ])('on a window %d × %d, scaleSize(%d) is about %d', (width, height, size, expected) => {
    const { scaleSize, WINDOW_WIDTH, WINDOW_HEIGHT } = scaleOn(width, height);
    expect([WINDOW_WIDTH, WINDOW_HEIGHT]).toEqual([width, height]);
    expect(scaleSize(size)).toBeCloseTo(expected, 2);
  });

  // The shape matters and not the size: 200 × 433 is a small window, yet 15 stays 15.
  test('keeps the size unchanged on the reference shape, with no rounding', () => {
    const { scaleSize } = scaleOn(200, 433);
    expect(scaleSize(15)).toBeCloseTo(15, 10);
    // On 390 × 844 a size of 1 becomes about 0.9996. Rounding inside scaleSize would give 1, which
    // equals its own rounding, and this check would fail.
    expect(scaleOn(390, 844).scaleSize(1)).not.toBe(Math.round(scaleOn(390, 844).scaleSize(1)));
  });
});
