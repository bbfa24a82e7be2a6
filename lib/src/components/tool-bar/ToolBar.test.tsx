/*
 * Renders the tool bar with three sets of props and compares the complete style of its root with
 * an expected object.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {ToolBar, type ToolBarProps} from './ToolBar';
import {rootStyle} from '../../../../testing/styles';

/**
 * Spread first in each expectation, so a row's own keys replace it, as backgroundColor does in the
 * last one.
 */
const base = {
  width: '100%',
  flexDirection: 'row',
  minHeight: 56,
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '#FFFFFF',
  paddingHorizontal: 16,
};

describe('ToolBar', () => {
  it.each<[string, ToolBarProps, object]>([
    ['top: hairline below', {}, {...base, borderBottomWidth: 1, borderBottomColor: '#F6F6F6'}],
    [
      'bottom: hairline on top',
      {position: 'bottom'},
      {...base, borderTopWidth: 1, borderTopColor: '#F6F6F6'},
    ],
    [
      'disabled over style, hairline last',
      {disabled: true, style: {opacity: 1, borderBottomWidth: 4, backgroundColor: '#191919'}},
      {
        ...base,
        backgroundColor: '#191919',
        opacity: 0.4,
        borderBottomWidth: 1,
        borderBottomColor: '#F6F6F6',
      },
    ],
  ])('%s', (_, props, expected) => {
    render(<ToolBar {...props} />);
    // Matches the whole object, so a hairline on the other edge fails too.
    expect(rootStyle()).toEqual(expected);
  });
});
