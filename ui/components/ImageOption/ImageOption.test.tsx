/*
 * Checks the tile through its rendered output: the size and colour tokens handed to the icon, and
 * the flattened styles of the frame and the label. Each case renders afresh through
 * `renderWithKit`, then compares with theme tokens instead of literal colours.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {colors, space} from '../../theme/tokens';
import {Icon} from '../Icon/Icon';
import {styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {ImageOption} from './ImageOption';

describe('ImageOption', () => {
  // An undefined size triggers the parameter default, 120. 'md' passes the type check, but the
  // component tests only for a number, so the icon gets 'xxs'.
  it.each([
    ['the default', undefined, 120],
    ['a pixel size', 64, 64],
    ['a token, which is not read', 'md', 'xxs'],
  ] as const)('draws the icon at %s', (_, iconSize, drawn) => {
    renderWithKit(
      <ImageOption name="hospital" iconSize={iconSize}>
        병원
      </ImageOption>,
    );
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(drawn);
  });

  it.each([
    [true, colors.primaryVariant, 'transparent', 'fontPrimary'],
    [false, colors.bgPrimary, colors.borderSecondary, 'fontPrimary'],
  ] as const)('selected %p: fill, border and content', (selected, fill, border, content) => {
    renderWithKit(
      <ImageOption name="hospital" selected={selected} testID="option">
        병원
      </ImageOption>,
    );
    expect(styleOf(screen.getByTestId('option'))).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      padding: space.sm,
    });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(content);
    expect(styleOf(screen.getByText('병원')).color).toBe(colors[content]);
  });

  it('reports presses and leaves the selection to its caller', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ImageOption name="hospital" onPress={onPress} testID="option">
        병원
      </ImageOption>,
    );
    fireEvent.press(screen.getByText('병원'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tile keeps no state: after a press it still has the unselected fill until the caller
    // passes `selected`.
    expect(styleOf(screen.getByTestId('option')).backgroundColor).toBe(colors.bgPrimary);
  });
});
