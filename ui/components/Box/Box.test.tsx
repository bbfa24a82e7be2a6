/*
 * Checks Box from the outside: what a press calls and logs, where gap spacers land, and which
 * style wins when several sources set the same key. Press tests write handler calls and log events
 * into one array, so their order can be compared directly. Style tests flatten the rendered style,
 * which leaves the value that finally applies. A short last group covers the default padding of
 * Container.
 */
import React from 'react';
import {Platform, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AnalysisProvider} from '../../analysis/AnalysisContext';
import type {AnalysisInstance, AnalysisRecord} from '../../analysis/types';
import {ShadowElevationMap, space} from '../../theme/tokens';
import {Container} from '../Container/Container';
import {Box, type BoxProps} from './Box';

/**
 * Prefixes each event with the channel's name, so an assertion shows which channel received it as
 * well as what was sent.
 */
function channel(name: string, calls: string[]): AnalysisInstance {
  return {name, isPossible: true, log: eventName => calls.push(`${name}:${eventName}`)};
}

/**
 * Two channels are registered but the provider lists just mixpanel as its default. An event
 * reaching `fbAnalytics` would therefore show up in `calls` and fail the exact comparison.
 */
function renderLogged(props: BoxProps, calls: string[]) {
  return render(
    <AnalysisProvider
      channels={['mixpanel']}
      instances={[channel('mixpanel', calls), channel('fbAnalytics', calls)]}>
      <Box {...props} />
    </AnalysisProvider>,
  );
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Renders nothing, yet is still an element in the children list, unlike `null` or `false`.
 */
const Nothing = () => null;

describe('Box press', () => {
  const analysis: AnalysisRecord = {target: 'complete'};

  it('calls onPress with the event first, then logs the press', () => {
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('onPress'));
    renderLogged({onPress, analysis}, calls);
    const event = {nativeEvent: {}};
    fireEvent.press(screen.getByTestId('root-pressible'), event);
    expect(onPress).toHaveBeenCalledWith(event);
    expect(calls).toEqual(['onPress', 'mixpanel:press_complete']);
  });

  it('routes an empty channel list through that list, so nothing is sent', () => {
    const calls: string[] = [];
    // The empty list on the record replaces the provider's default of mixpanel. Were it treated as
    // absent, `mixpanel:press_complete` would follow `onPress`.
    renderLogged(
      {onPress: () => calls.push('onPress'), analysis: {...analysis, channels: []}},
      calls,
    );
    fireEvent.press(screen.getByTestId('root-pressible'));
    expect(calls).toEqual(['onPress']);
  });

  it('neither calls onPress nor logs while disabled', () => {
    const calls: string[] = [];
    const onPress = jest.fn();
    renderLogged({onPress, analysis, disabled: true}, calls);
    fireEvent.press(screen.getByTestId('root-pressible'));
    expect(onPress).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('is a plain box without onPress and ignores its analysis record', () => {
    const calls: string[] = [];
    renderLogged({analysis}, calls);
    expect(screen.queryByTestId('root-pressible')).toBeNull();
    fireEvent.press(screen.getByTestId('root'));
    expect(calls).toEqual([]);
  });

  it('keeps a caller test id', () => {
    render(<Box testID="card" onPress={() => {}} />);
    expect(screen.getByTestId('card')).toBeOnTheScreen();
  });
});

describe('Box gap spacers', () => {
  // Tells spacers apart by shape: a spacer has a style and no test id, while the labelled children
  // here carry test ids. A child given a style but no test id would be miscounted as a spacer.
  const spacers = (testID = 'root') =>
    screen
      .getByTestId(testID)
      .children.filter(
        child => typeof child !== 'string' && child.props.style && !child.props.testID,
      )
      .map(child => (typeof child === 'string' ? {} : StyleSheet.flatten(child.props.style)));

  it.each([
    ['column', 'sm', {height: space.sm}],
    ['column-reverse', 'sm', {height: space.sm}],
    ['row', 'sm', {width: space.sm}],
    ['row', 12, {width: 12}],
  ] as const)('%s with gap %s puts a spacer between each pair', (flexDirection, gap, expected) => {
    render(
      <Box flexDirection={flexDirection} gap={gap}>
        <Text testID="a">a</Text>
        <Text testID="b">b</Text>
        <Text testID="c">c</Text>
      </Box>,
    );
    // Three children give two spacers, so none stands before the first or after the last.
    expect(spacers()).toEqual([expected, expected]);
  });

  it('skips children written as false conditions but spaces a child that renders nothing', () => {
    const hidden = false;
    render(
      <Box gap="xs">
        <Text testID="a">a</Text>
        {hidden && <Text>never</Text>}
        {null}
        <Nothing />
        <Text testID="b">b</Text>
      </Box>,
    );
    // Three children remain: a, `Nothing` and b. That makes two spacers, which end up side by side
    // because `Nothing` draws no view between them.
    expect(spacers()).toEqual([{height: space.xs}, {height: space.xs}]);
  });

  it('adds no spacer for gap 0', () => {
    render(
      <Box gap={0}>
        <Text testID="a">a</Text>
        <Text testID="b">b</Text>
      </Box>,
    );
    expect(spacers()).toEqual([]);
  });
});

describe('Box style', () => {
  it('resolves token props and lets the caller style win', () => {
    render(
      <Box
        p="xs"
        px="md"
        backgroundColor="bgSecondary"
        borderRadius="sm"
        variant="outlined"
        style={{paddingTop: 3}}
      />,
    );
    // `p` and `px` land on separate keys and both stay, while `paddingTop` comes from the caller's
    // style. The border width and colour are the defaults of the outlined variant, as neither prop
    // was given.
    expect(flat('root')).toMatchObject({
      padding: space.xs,
      paddingHorizontal: space.md,
      paddingTop: 3,
      backgroundColor: '#F6F6F6',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#E2E2E2',
      flexDirection: 'column',
    });
  });

  it('draws no border line for the filled variant', () => {
    render(<Box variant="filled" borderWidth="md" backgroundColor="primary" />);
    // The explicit `borderWidth` is ignored here: filled sets 0 whatever the caller passes.
    expect(flat('root')).toMatchObject({borderWidth: 0, backgroundColor: '#FF8450'});
  });

  it.each([
    ['ios', {shadowRadius: ShadowElevationMap['elevation-2'], shadowOpacity: 0.1}],
    ['android', {elevation: ShadowElevationMap['elevation-2']}],
  ] as const)('puts the table shadow over the caller style on %s', (os, expected) => {
    const original = Platform.OS;
    // `Platform.OS` is shared by the whole test file, so it is put back in `finally` even when the
    // expectation throws.
    Platform.OS = os;
    try {
      render(
        <Box
          variant="shadow"
          elevation="elevation-2"
          style={{shadowRadius: 40, shadowOpacity: 1, elevation: 40, margin: 4}}
        />,
      );
      // The shadow comes last in the style list and beats the caller's 40s; `margin`, which the
      // shadow does not set, passes through.
      expect(flat('root')).toMatchObject({...expected, margin: 4});
    } finally {
      Platform.OS = original;
    }
  });
});

describe('Container', () => {
  it.each([
    [undefined, space.sm],
    ['md', space.md],
  ] as const)('with px %s pads %i horizontally', (px, expected) => {
    render(<Container px={px} />);
    expect(flat('root').paddingHorizontal).toBe(expected);
  });
});
