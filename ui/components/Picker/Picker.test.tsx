import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {colors, fontSizes} from '../../theme/tokens';
import {styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {Picker, type PickerItem} from './Picker';

const items: PickerItem<number>[] = [
  {title: '모집 중', value: 10, color: 'fontPrimary'},
  {title: '마감', value: 20, color: 'fontTertiary'},
];

describe('Picker', () => {
  it('draws one "picker-item" row per item, in order, with the title colours', () => {
    renderWithKit(<Picker data={items} size="sm" />);
    const rows = screen.getAllByTestId('picker-item');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('모집 중');
    expect(rows[1]).toHaveTextContent('마감');
    // The title keeps body2 even in a small row, whose own text would be body4.
    expect(styleOf(screen.getByText('마감'))).toMatchObject({
      color: colors.fontTertiary,
      fontSize: fontSizes.size4,
    });
  });

  it('reports the value of the row pressed and keeps no selection', () => {
    const onPress = jest.fn();
    renderWithKit(<Picker data={items} onPress={onPress} />);
    fireEvent.press(screen.getByText('마감'));
    fireEvent.press(screen.getByText('마감'));
    expect(onPress.mock.calls).toEqual([[20], [20]]);
  });
});
