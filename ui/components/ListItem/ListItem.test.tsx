import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {fontSizes, sizes, space} from '../../theme/tokens';
import {hostParent, styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {ListItem} from './ListItem';

describe('ListItem', () => {
  it.each([
    ['sm', sizes.sm, space.xs, fontSizes.size3],
    ['md', sizes.md, space.xs, fontSizes.size4],
    ['lg', sizes.lg, space.sm, fontSizes.size5],
  ] as const)('size %s: row height, vertical padding and text size', (size, height, py, font) => {
    renderWithKit(
      <ListItem size={size} testID="content">
        요양보호사
      </ListItem>,
    );
    const content = screen.getByTestId('content');
    expect(styleOf(hostParent(content)).height).toBe(height);
    expect(styleOf(content)).toMatchObject({padding: space.sm, paddingVertical: py});
    expect(styleOf(screen.getByText('요양보호사')).fontSize).toBe(font);
  });

  it('cuts the text to one line', () => {
    renderWithKit(<ListItem>{'아주 긴 문장 '.repeat(20)}</ListItem>);
    expect(screen.getByText(/아주 긴 문장/).props.numberOfLines).toBe(1);
  });

  it.each([
    ['the number 0', 0, '0'],
    ['a number', 12, '12'],
    ['a text', '서울', '서울'],
  ])('draws %s as a side text', (_, prefix, shown) => {
    renderWithKit(<ListItem prefix={prefix}>근무지</ListItem>);
    expect(screen.getByTestId('content-value')).toHaveTextContent(shown);
  });

  it.each([null, undefined, false, ''])('leaves out an empty side (%p)', empty => {
    renderWithKit(
      <ListItem prefix={empty} affix={empty}>
        근무지
      </ListItem>,
    );
    expect(screen.queryByTestId('content-value')).toBeNull();
  });

  it('places element sides before and after the text', () => {
    renderWithKit(
      <ListItem prefix={<Text>앞</Text>} affix={<Text>뒤</Text>}>
        가운데
      </ListItem>,
    );
    expect(screen.queryByTestId('content-value')).toBeNull();
    expect(screen.getAllByText(/^(앞|가운데|뒤)$/).map(node => node.props.children)).toEqual([
      '앞',
      '가운데',
      '뒤',
    ]);
  });

  it('lets caller props replace the row own settings on the content box', () => {
    renderWithKit(
      <ListItem testID="content" style={{paddingLeft: 0, paddingRight: 0}} py="none">
        근무지
      </ListItem>,
    );
    expect(styleOf(screen.getByTestId('content'))).toMatchObject({
      paddingLeft: 0,
      paddingRight: 0,
      paddingVertical: 0,
    });
  });

  it('reports presses with the event, and none while disabled', () => {
    const onPress = jest.fn();
    const {rerender} = renderWithKit(<ListItem onPress={onPress}>근무지</ListItem>);
    const event = {nativeEvent: {}};
    fireEvent.press(screen.getByText('근무지'), event);
    expect(onPress).toHaveBeenCalledWith(event);
    rerender(
      <ListItem onPress={onPress} disabled>
        근무지
      </ListItem>,
    );
    fireEvent.press(screen.getByText('근무지'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its analysis record to a box that logs nothing', () => {
    const {events} = renderWithKit(
      <ListItem onPress={() => {}} analysis={{target: 'row'}}>
        근무지
      </ListItem>,
    );
    fireEvent.press(screen.getByText('근무지'));
    expect(events).toEqual([]);
  });
});
