/*
 * Checks the job card's frame and the small icons drawn beside it. The frame tests pass render
 * functions to JobCardFrame and look at what those receive, at the host views that result and at
 * which part answers a press. The icon tests read the props that reach the SVG elements. Rendering
 * goes through renderWithKit, which also returns the analysis events that one test compares.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import Svg from 'react-native-svg';
import {colors} from '../../../lib/src';
import {hostChildren, styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {paint as svgPaint} from '../../../testing/svg';
import {Button} from '../../../ui';
import {colors as tokens} from '../../../ui/theme/tokens';
import {ICON_FRAME_SIZES, IconFrame, type IconFrameSize} from './IconFrame';
import {JobCardFrame, type JobCardRenderer} from './JobCardFrame';
import {JOB_CARD_COLOR_SETS, type JobCardColorSet} from './jobCardColors';
import {WarningIcon} from './WarningIcon';

/**
 * Puts the expiry flag and the default colour into the text and the primary colour into the style,
 * so a test can tell from the screen which set arrived.
 */
const paint: JobCardRenderer = (set, isExpired) => (
  <Text style={{color: set.primary}}>{`${isExpired ? 'expired' : 'open'} ${set.default}`}</Text>
);

describe('JobCardFrame', () => {
  // The two sets differ just in primary and green, so these are the fields that show a mix-up.
  it.each<[boolean, JobCardColorSet]>([
    [false, {default: '#5B5555', light: '#5B5555', primary: '#FF8450', green: '#90B066'}],
    [true, {default: '#5B5555', light: '#5B5555', primary: '#B34716', green: '#C5E49F'}],
  ])('hands both parts the colour set for isExpired %p', (isExpired, expected) => {
    // Wrapping paint keeps its drawing while recording the arguments of each call.
    const upper = jest.fn(paint);
    const lower = jest.fn(paint);
    renderWithKit(
      <JobCardFrame isExpired={isExpired} renderUpperChild={upper} renderLowerChild={lower} />,
    );
    expect(upper).toHaveBeenLastCalledWith(expected, isExpired);
    expect(lower).toHaveBeenLastCalledWith(expected, isExpired);
    expect(JOB_CARD_COLOR_SETS[isExpired ? 'expired' : 'default']).toEqual(expected);
  });

  it('switches the colour set when the card expires', () => {
    const view = renderWithKit(<JobCardFrame renderUpperChild={paint} />);
    expect(screen.getByText('open #5B5555')).toBeOnTheScreen();
    view.rerender(<JobCardFrame isExpired renderUpperChild={paint} />);
    expect(screen.getByText('expired #5B5555')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('expired #5B5555')).color).toBe('#B34716');
  });

  it.each([
    [false, tokens.bgPrimary, 1],
    [true, tokens.bgSecondary, 0],
  ])('in grey mode %p draws background %p with border width %p', (grayMode, bg, border) => {
    renderWithKit(<JobCardFrame grayMode={grayMode} renderUpperChild={paint} />);
    const style = styleOf(screen.getByTestId('job-card'));
    expect(style).toMatchObject({backgroundColor: bg, borderWidth: border, borderRadius: 8});
    // The border colour matters only for the outlined card; the grey one has a border width of 0.
    if (!grayMode) expect(style.borderColor).toBe(tokens.n300);
  });

  it('draws the rule and the lower part only when a lower part is given', () => {
    const view = renderWithKit(<JobCardFrame renderUpperChild={paint} />);
    // One child is the upper part alone. With a lower part there are three, in the order upper
    // part, rule, lower part, since the fragment around the last two adds no view of its own.
    expect(hostChildren(screen.getByTestId('job-card'))).toHaveLength(1);
    view.rerender(<JobCardFrame renderUpperChild={paint} renderLowerChild={paint} />);
    const parts = hostChildren(screen.getByTestId('job-card'));
    expect(parts).toHaveLength(3);
    expect(styleOf(parts[1]).backgroundColor).toBe(colors.grayscale.gr3);
  });

  it('with a press, is one control for its upper part, the buttons of the lower part beside it', () => {
    const onPress = jest.fn();
    const onButton = jest.fn();
    renderWithKit(
      <JobCardFrame
        renderUpperChild={paint}
        renderLowerChild={() => <Button onPress={onButton}>확인하기</Button>}
        onPress={onPress}
      />,
    );
    // Matches come in tree order, so the upper part is first and the lower part's button second.
    const [card, button] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(within(card).getByText('open #5B5555')).toBeOnTheScreen();
    expect(within(card).queryByText('확인하기')).toBeNull();
    expect(within(button).getByText('확인하기')).toBeOnTheScreen();

    // The press travels from the label up through its ancestors. The upper part is a sibling of
    // the lower one, not an ancestor, so its handler stays at 0 calls.
    fireEvent.press(screen.getByText('확인하기'));
    expect([onButton.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });

  it('without a press is no control at all', () => {
    renderWithKit(<JobCardFrame renderUpperChild={paint} renderLowerChild={paint} />);
    // Without onPress the upper part must not present itself to screen readers as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports a press with its analysis record', () => {
    const onPress = jest.fn();
    const {events} = renderWithKit(
      <JobCardFrame
        renderUpperChild={paint}
        onPress={onPress}
        analysis={{target: 'job', channels: ['mixpanel'], params: {'job-number': '7'}}}
      />,
    );
    fireEvent.press(screen.getByText('open #5B5555'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The record's target "job" comes out as the event name "press_job", and its params are passed
    // on as the values.
    expect(events).toEqual([
      {channel: 'mixpanel', eventName: 'press_job', values: {'job-number': '7'}},
    ]);
  });
});

describe('job icons', () => {
  it.each(Object.entries(ICON_FRAME_SIZES) as [IconFrameSize, number][])(
    'IconFrame %s is a %p point square on a 24 box',
    (size, edge) => {
      renderWithKit(<IconFrame size={size} />);
      const svg = screen.UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({width: edge, height: edge, viewBox: '0 0 24 24'});
      // Compared to 10 decimals, because a floating-point product such as 24 × 0.6 need not equal
      // the literal 14.4 exactly.
      expect(edge).toBeCloseTo(24 * {xs: 0.6, sm: 0.8, md: 1, lg: 1.4, xl: 1.8}[size], 10);
    },
  );

  it('WarningIcon fills and outlines its triangle in the given colour, grey by default', () => {
    const view = renderWithKit(<WarningIcon />);
    // The expected colours pass through svgPaint because the host element holds a converted paint
    // value, not the plain colour text.
    expect(screen.getByTestId('warning-triangle').props).toMatchObject({
      fill: svgPaint(colors.grayscale.light7),
      stroke: svgPaint(colors.grayscale.light7),
      strokeWidth: 1.5,
    });
    view.rerender(<WarningIcon size="sm" color={colors.palletes.yl5} />);
    expect(screen.getByTestId('warning-triangle').props.fill).toEqual(
      svgPaint(colors.palletes.yl5),
    );
  });
});
