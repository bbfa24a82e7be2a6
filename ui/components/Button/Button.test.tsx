/*
 * Pins down how Button turns size, variant, colour and state into what is drawn, and when a press
 * gets through. The tests render a real button inside an analysis provider and read the flattened
 * styles of its root and its label. Tables cover the combinations, with expected values mostly
 * taken from the theme tokens, so a token change moves both sides together. The last group covers
 * content, logging and caller overrides.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AnalysisProvider} from '../../analysis/AnalysisContext';
import type {AnalysisInstance} from '../../analysis/types';
import {colors, sizes, space} from '../../theme/tokens';
import {typography} from '../Typography/typography';
import {Button, type ButtonProps} from './Button';
import {BtnHeightMap, PaddingXMap, PaddingYMap, TypoMap} from './styles';

/**
 * The default id is the one Box gives a pressable root, so this finds nothing when the button has
 * no `onPress` or carries its own test id.
 */
const root = (testID = 'root-pressible') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The default `onPress` makes the button pressable, and `props` comes after it so a test can pass
 * its own. Logged event names go into `sent`; a test that also pushes from its handler can compare
 * the order of the two.
 */
function renderButton(props: ButtonProps, sent: string[] = []) {
  const mixpanel: AnalysisInstance = {
    name: 'mixpanel',
    isPossible: true,
    log: eventName => sent.push(eventName),
  };
  return render(
    <AnalysisProvider channels={['mixpanel']} instances={[mixpanel]}>
      <Button onPress={() => {}} {...props} />
    </AnalysisProvider>,
  );
}

describe('Button size maps', () => {
  it.each([
    ['xs', 'xs', 'xxs', 'sm', 'caption1'],
    ['sm', 'sm', 'xs', 'sm', 'body3'],
    ['md', 'md', 'xs', 'sm', 'body1'],
    ['lg', 'lg', 'sm', 'sm', 'subtitle1'],
  ] as const)('%s: height %s, padding %s × %s, label %s', (size, height, py, px, variant) => {
    // The maps are checked first by token name, then the rendered button by pixel value. A map
    // that is right but not used by the component would pass the first check and fail the second.
    expect([BtnHeightMap[size], PaddingYMap[size], PaddingXMap[size], TypoMap[size]]).toEqual([
      height,
      py,
      px,
      variant,
    ]);
    renderButton({size, children: '확인'});
    expect(root()).toMatchObject({
      height: sizes[height],
      paddingVertical: space[py],
      paddingHorizontal: space[px],
    });
    expect(label('확인')).toMatchObject(typography[variant]);
  });
});

describe('Button variants', () => {
  it.each([
    ['solid', colors.primary, 'transparent', colors.fontPrimary],
    ['twotone', '#FF84501A', 'transparent', colors.fontBrand],
    ['outline', 'transparent', '#FF845026', colors.fontBrand],
    ['flat', 'transparent', 'transparent', colors.fontBrand],
    ['textlink', 'transparent', 'transparent', colors.fontBrand],
    ['ghost', 'transparent', colors.borderSecondary, colors.fontBrand],
  ])('%s: fill %s, border %s, label %s', (variant, fill, border, text) => {
    renderButton({variant: variant as ButtonProps['variant'], color: 'primary', children: '확인'});
    // The border is 1 wide even where it is transparent, so variants take up the same border
    // space.
    expect(root()).toMatchObject({backgroundColor: fill, borderColor: border, borderWidth: 1});
    expect(label('확인').color).toBe(text);
  });

  // Every variant in the brand colour and in a dark one, enabled, disabled and loading: only an
  // enabled button is drawn at full strength, and the label keeps its colour rule throughout.
  const VARIANTS = ['solid', 'twotone', 'outline', 'flat', 'textlink'] as const;
  // Each row holds a name for the test title, the props to add and the opacity expected.
  const STATES = [
    ['enabled', {}, 1],
    ['disabled', {disabled: true}, 0.4],
    ['loading', {isLoading: true}, 0.4],
  ] as const;
  // Solid labels sit on the fill and need a contrasting colour, while the other variants share one
  // label colour per button colour.
  const LABELS = {
    primary: {solid: colors.fontPrimary, other: colors.fontBrand},
    fontPrimary: {solid: colors.fontWhite, other: colors.fontPrimary},
  } as const;
  describe.each(['primary', 'fontPrimary'] as const)('in %s', color => {
    // Five variants by three states give 15 cases for each of the two colours, 30 in total.
    it.each(VARIANTS.flatMap(variant => STATES.map(state => [variant, ...state] as const)))(
      '%s %s: opacity %s',
      (variant, _, state, opacity) => {
        renderButton({variant, color, ...state, children: '확인'});
        // An enabled button may leave `opacity` out of its style, which draws the same as 1.
        expect(root().opacity ?? 1).toBe(opacity);
        const expected = variant === 'solid' ? LABELS[color].solid : LABELS[color].other;
        // A loading button has no label to read, so the colour is taken from the spinner that
        // replaces it.
        if ('isLoading' in state) {
          expect(screen.getByTestId('content-loader').props.color).toBe(expected);
        } else {
          expect(label('확인').color).toBe(expected);
        }
        // Loading must be announced as disabled too, so the expectation follows the opacity: 0.4
        // gives `disabled: true`, 1 gives `false`.
        expect(screen.getByTestId('root-pressible')).toHaveProp('accessibilityState', {
          disabled: opacity !== 1,
        });
      },
    );
  });

  it.each([
    ['warning', colors.warning, colors.fontPrimary],
    ['information', colors.information, colors.fontWhite],
    // Neither label reads on the red (white 3.95:1, dark 4.46:1): the fill takes its text tone.
    ['negative', colors.r900, colors.fontWhite],
  ] as const)('fills a solid %s button with %s under a %s label', (color, fill, text) => {
    renderButton({color, children: '확인'});
    expect(root().backgroundColor).toBe(fill);
    expect(label('확인').color).toBe(text);
  });

  // On these two fills the dark label is fixed, so `textColor` is ignored even though the button
  // is solid.
  it.each([
    ['primary', 'fontWhite'],
    ['primaryVariant', 'kakao2'],
  ] as const)('labels a solid %s button dark whatever textColor asks (%s)', (color, textColor) => {
    renderButton({color, textColor, children: '확인'});
    expect(label('확인').color).toBe(colors.fontPrimary);
  });

  // Guards the defaults: size, variant, colour and corner radius are all left out here, so
  // changing any of them alters plain buttons across the app.
  it('draws only text as an xs solid fontPrimary button with a fontWhite caption1 label', () => {
    renderButton({children: '확인'});
    expect(root()).toMatchObject({
      height: sizes.xs,
      backgroundColor: colors.fontPrimary,
      borderRadius: 8,
    });
    expect(label('확인')).toMatchObject({...typography.caption1, color: colors.fontWhite});
  });

  it.each([
    ['solid', colors.kakao2],
    ['outline', colors.kakao1],
  ] as const)('applies textColor to solid buttons only (%s)', (variant, expected) => {
    // The same `textColor` is passed both times. Solid shows it, while outline keeps `kakao1`, the
    // button's own colour.
    renderButton({variant, color: 'kakao1', textColor: 'kakao2', children: '카카오'});
    expect(label('카카오').color).toBe(expected);
  });

  it('underlines a textlink label in the button colour and drops its paddings', () => {
    renderButton({variant: 'textlink', color: 'primary', size: 'lg', children: '더보기'});
    // Size `lg` would otherwise bring `sm` padding on both axes, so the zeros show that the
    // variant overrides the size.
    expect(root()).toMatchObject({paddingVertical: 0, paddingHorizontal: 0});
    let box = screen.getByText('더보기').parent;
    // The underline is a border on a view around the text, not a text style. Parents can be
    // components as well as host views, so the walk continues up to the first host `View`. If
    // there is none, `box` ends as null and the expectation fails.
    while (box && box.type !== ('View' as unknown as typeof box.type)) {
      box = box.parent;
    }
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderColor: colors.primary,
    });
  });

  // `flat` here is a boolean prop, distinct from the `flat` variant: it takes the radius from 8 to
  // 0 and leaves the fill alone.
  it('squares the corners of a flat solid button and keeps its fill', () => {
    renderButton({flat: true, color: 'primary', children: '확인'});
    expect(root()).toMatchObject({borderRadius: 0, backgroundColor: colors.primary});
  });
});

describe('Button content and presses', () => {
  it('logs the press after calling onPress', () => {
    const sent: string[] = [];
    const onPress = jest.fn(() => sent.push('onPress'));
    renderButton({onPress, analysis: {target: 'apply'}, children: '지원하기'}, sent);
    fireEvent.press(screen.getByText('지원하기'));
    // The handler and the log write into the same array, so this checks the order as well as the
    // event name.
    expect(sent).toEqual(['onPress', 'press_apply']);
  });

  it.each([
    ['loading', {isLoading: true}],
    ['disabled', {disabled: true}],
  ] as const)('ignores presses and logs nothing while %s', (_, state) => {
    const sent: string[] = [];
    const onPress = jest.fn();
    renderButton({...state, onPress, analysis: {target: 'apply'}, children: '지원하기'}, sent);
    fireEvent.press(screen.getByTestId('root-pressible'));
    expect(onPress).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The height comes from the size and not from the content, so swapping the label for a spinner
  // does not make the layout jump.
  it('shows the spinner in the label colour instead of the label and keeps its height', () => {
    renderButton({
      isLoading: true,
      size: 'md',
      variant: 'outline',
      color: 'primary',
      children: '확인',
    });
    expect(screen.queryByText('확인')).toBeNull();
    expect(screen.getByTestId('content-loader').props.color).toBe(colors.fontBrand);
    expect(root().height).toBe(sizes.md);
  });

  it('shows element children without label styling', () => {
    renderButton({children: <Text>아이콘 줄</Text>});
    // An undefined style shows the element was passed through as given; a plain string would have
    // received the label's typography and colour.
    expect(screen.getByText('아이콘 줄').props.style).toBeUndefined();
  });

  it('lets the caller box props and style override its own', () => {
    renderButton({
      px: 'none',
      style: {height: 60, marginTop: 4},
      testID: 'apply',
      children: '확인',
    });
    // The token prop replaces the size's horizontal padding, and the style replaces its height.
    // Merging both last is what lets a caller adjust one button without a new size.
    expect(root('apply')).toMatchObject({paddingHorizontal: 0, height: 60, marginTop: 4});
  });

  it('is not pressable without onPress', () => {
    render(<Button>확인</Button>);
    expect(screen.queryByTestId('root-pressible')).toBeNull();
    // More than one box inside the button may carry the id `root`, so the check asks for at least
    // one instead of exactly one.
    expect(screen.getAllByTestId('root').length).toBeGreaterThan(0);
  });
});
