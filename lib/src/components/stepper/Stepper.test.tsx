/*
 * Renders `Stepper` with circles and with bars and reads the resulting styles back from the tree.
 * The helpers find the drawn parts by their fixed sizes, so changing a size in a step component
 * means changing it here too. Expected colours are written out as literals and not taken from the
 * theme, so a changed theme colour shows up as a failure.
 */
import React from 'react';
import {View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {flatStyle} from '../../../../testing/styles';
import {StepBar} from './StepBar';
import {StepCircle} from './StepCircle';
import {Stepper, type StepperProps} from './Stepper';

const steps = ['신청', '면접', '계약', '근무'];

/**
 * The `zIndex` of 99 on each child is there to be overridden; the drawing order test would see it
 * if `Stepper` let a child's own style through.
 */
function Steps(props: StepperProps) {
  return (
    <Stepper {...props}>
      {steps.map((label, i) => (
        <StepCircle key={label} label={label} text={String(i + 1)} style={{zIndex: 99}} />
      ))}
    </Stepper>
  );
}

/** Circle border, line colour (null without a line), label font of each circle step. */
function circles() {
  return screen.UNSAFE_getAllByType(StepCircle).map((step, i) => {
    const views = step.findAll((n: ReactTestInstance) => n.type === View).map(n => flatStyle(n));
    // Parts are told apart by size: the line is 2 high and the circle 32 wide. The first step
    // draws no line, so its entry becomes null.
    const line = views.find(v => v.height === 2);
    const circle = views.find(v => v.width === 32);
    return {
      circle: circle?.borderColor,
      line: line ? line.backgroundColor : null,
      number: flatStyle(screen.getByText(String(i + 1))).color,
      label: flatStyle(screen.getByText(steps[i])).fontFamily,
    };
  });
}

const ACCENT = '#FF8450';
/** The brand colour as text. */
const ACCENT_TEXT = '#B34716';
const GREY = '#EEEEEE';
const REGULAR = 'SpoqaHanSans-Regular';
const BOLD = 'SpoqaHanSans-Bold';

describe('Stepper of circles', () => {
  // With value 2, steps 0 and 1 are passed and step 2 is current. The line into step 2 stays grey,
  // because a line takes the colour of the step it leads to. The number gets the same accent as
  // the border but is expected in the darker text shade.
  it('colours passed steps and the lines into them; only the label marks the current step', () => {
    render(<Steps value={2} />);
    expect(circles()).toEqual([
      {circle: ACCENT, line: null, number: ACCENT_TEXT, label: REGULAR},
      {circle: ACCENT, line: ACCENT, number: ACCENT_TEXT, label: REGULAR},
      {circle: GREY, line: GREY, number: GREY, label: BOLD},
      {circle: GREY, line: GREY, number: GREY, label: REGULAR},
    ]);
  });

  it('draws everything grey and no bold label while disabled', () => {
    render(<Steps value={2} disabled />);
    expect(circles().map(c => [c.circle, c.line, c.label])).toEqual([
      [GREY, null, REGULAR],
      [GREY, GREY, REGULAR],
      [GREY, GREY, REGULAR],
      [GREY, GREY, REGULAR],
    ]);
  });

  it('orders steps for drawing, earlier above later, over their own style', () => {
    render(<Steps />);
    // `findAll` visits parents before their children, so the first `View` is the step's outer box,
    // which carries the `zIndex`. Four steps give 4 - 0 down to 4 - 3.
    const zIndexes = screen
      .UNSAFE_getAllByType(StepCircle)
      .map(step => flatStyle(step.findAll(n => n.type === View)[0]).zIndex);
    expect(zIndexes).toEqual([4, 3, 2, 1]);
  });

  // The null child takes no position, so the circle has index 0 of 1 and is both first and last;
  // with no value, index 0 is also the current step.
  it('draws a single child as one step without a line', () => {
    render(
      <Stepper>
        {null}
        <StepCircle label="신청" text="1" />
      </Stepper>,
    );
    const [step] = screen.UNSAFE_getAllByType(StepCircle);
    expect(step.props).toMatchObject({isFirst: true, isLast: true, current: true});
    expect(step.findAll(n => n.type === View && flatStyle(n).height === 2)).toHaveLength(0);
  });
});

describe('Stepper of bars', () => {
  const bars = () =>
    steps.map(label => {
      // Steps are looked up by position, which works because `Stepper` keeps the order of its
      // children.
      const step = screen.UNSAFE_getAllByType(StepBar)[steps.indexOf(label)];
      const bar = step.findAll(n => n.type === View && flatStyle(n).height === 4)[0];
      const text = flatStyle(screen.getByText(label));
      return [flatStyle(bar).backgroundColor, text.color, text.fontFamily];
    });

  // Disabling greys all bars and labels, yet the label at index 1 stays bold, since `StepBar`
  // takes the weight from `current` alone.
  it.each([
    [
      'enabled',
      false,
      [
        ['#5B5555', '#5B5555', REGULAR],
        ['#446DED', '#446DED', BOLD],
        [GREY, GREY, REGULAR],
        [GREY, GREY, REGULAR],
      ],
    ],
    [
      'disabled',
      true,
      [
        [GREY, GREY, REGULAR],
        [GREY, GREY, BOLD],
        [GREY, GREY, REGULAR],
        [GREY, GREY, REGULAR],
      ],
    ],
  ])('%s: passed, current and ahead', (_, disabled, expected) => {
    render(
      <Stepper type="bar" value={1} color="#446DED" disabled={disabled} style={{marginTop: 4}}>
        {steps.map(label => (
          <StepBar key={label} label={label} />
        ))}
      </Stepper>,
    );
    expect(bars()).toEqual(expected);
    // The -4 is the negated `unit.spacing.xs`, which cancels the outer margins of the first and
    // last bar; the caller's `marginTop` is kept beside it.
    expect(flatStyle(screen.toJSON() as never)).toMatchObject({marginHorizontal: -4, marginTop: 4});
  });
});
