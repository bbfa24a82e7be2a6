/*
 * Exercises the text field and its multi-line variant through the native `TextInput`, the frame
 * around it, the icons and the captions. Small readers at the top fetch the current style or props
 * on each call, so they stay correct after a rerender or a focus change. The cases move from
 * sizes, errors and the length limit to focus, analytics and platform settings, and end with the
 * multi-line field. Some handlers are called directly on the native field's props, to reach events
 * that a simulated touch would not deliver.
 */
import React, {createRef} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Platform, Pressable, TextInput} from 'react-native';
import {colors, fontSizes, lineHeights, sizes, space} from '../../theme/tokens';
import {Icon} from '../Icon/Icon';
import {styleOf} from '../../../testing/hostTree';
import {renderWithKit} from '../../../testing/renderWithKit';
import {Input, type InputProps} from './Input';
import * as styles from './styles';
import {Textarea} from './Textarea';

/**
 * Throws unless exactly one text field is mounted, so each test renders a single field.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/** The frame's own host view. */
const frame = () =>
  styleOf(
    screen.UNSAFE_getByType(styles.TextareaWrapper).find(node => typeof node.type === 'string'),
  );
/**
 * Returns an empty list when no icon is drawn, which lets a test assert their absence.
 */
const iconSizesDrawn = () => screen.UNSAFE_queryAllByType(Icon).map(icon => icon.props.size);
const colorOf = (text: string) => styleOf(screen.getByText(text)).color;

/**
 * The placeholder comes before the spread, so a test can replace it through `props`.
 */
const render = (props: InputProps) => renderWithKit(<Input placeholder="이름" {...props} />);

describe('Input sizes', () => {
  it.each([
    ['sm', sizes.sm, 'size3', fontSizes.size3, fontSizes.size2],
    ['md', sizes.md, 'size4', fontSizes.size4, fontSizes.size3],
    ['lg', sizes.lg, 'size5', fontSizes.size5, fontSizes.size4],
  ] as const)(
    '%s: frame height, icon, field and caption fonts',
    (size, minHeight, icon, fieldFont, captionFont) => {
      render({size, prefix: 'search', hint: '한글로 입력하세요'});
      expect(frame().minHeight).toBe(minHeight);
      // One entry, because only `prefix` is given: a side without an icon name renders nothing.
      expect(iconSizesDrawn()).toEqual([icon]);
      expect(styleOf(field()).fontSize).toBe(fieldFont);
      // Captions keep the default line height whatever the size.
      expect(styleOf(screen.getByText('한글로 입력하세요'))).toMatchObject({
        fontSize: captionFont,
        lineHeight: lineHeights.size5,
        letterSpacing: 0,
      });
    },
  );
});

describe('Input errors and captions', () => {
  // An empty text is caught by the falsy check, while the lists are filtered down to nothing. The
  // error look depends on the filtered length, not on whether `error` was passed.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
    ['a list of empty texts', ['', '']],
  ])('treats %s as no error', (_, error) => {
    render({error, prefix: 'search'});
    expect(frame()).toMatchObject({
      backgroundColor: colors.bgPrimary,
      borderColor: colors.borderSecondary,
    });
    expect(styleOf(field()).color).toBe(colors.fontPrimary);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('fontTertiary');
  });

  it('lists the non-empty errors, then the hint, all in r900', () => {
    render({error: ['이름을 입력하세요', '', '한글만 가능합니다'], hint: '실명으로 입력'});
    // Reads the captions in drawing order, so the test fixes both the dropped empty text and the
    // hint's place at the end.
    const captions = screen
      .UNSAFE_getAllByType(styles.CaptionText)
      .map(node => node.props.children);
    expect(captions).toEqual(['이름을 입력하세요', '한글만 가능합니다', '실명으로 입력']);
    // The hint turns red as well, since all captions share one tone chosen by the error state.
    expect(captions.map(colorOf)).toEqual([colors.r900, colors.r900, colors.r900]);
    expect(frame()).toMatchObject({backgroundColor: colors.r000, borderColor: colors.r100});
    expect(styleOf(field()).color).toBe(colors.r900);
  });

  it('shows the hint in fontPrimary without an error', () => {
    render({hint: '실명으로 입력'});
    expect(colorOf('실명으로 입력')).toBe(colors.fontPrimary);
  });

  it('paints every caption in captionColor, keeping the error frame', () => {
    // `captionColor` replaces the caption tone only; the frame still follows `error`, even when
    // its text reads like a success.
    render({error: '확인되었습니다', hint: '안내', captionColor: 'positive'});
    // As text the positive green takes its text tone.
    expect([colorOf('확인되었습니다'), colorOf('안내')]).toEqual([colors.g900, colors.g900]);
    expect(frame()).toMatchObject({backgroundColor: colors.r000, borderColor: colors.r100});
  });

  it('gives a disabled field in error the secondary background and the r100 border', () => {
    render({error: '오류', disabled: true});
    // Disabled wins over the error for the background, but the error keeps the border colour.
    expect(frame()).toMatchObject({backgroundColor: colors.bgSecondary, borderColor: colors.r100});
    expect(field().props.editable).toBe(false);
  });
});

describe('Input length limit', () => {
  it('keeps one line and no counter without the caption flag, with the taller padding', () => {
    // The limit alone reaches the native field and the frame's padding. The counter and multi-line
    // mode also need the caption flag.
    render({maxLength: 6, value: '123'});
    expect(field().props).toMatchObject({maxLength: 6, multiline: false});
    // Counters end in this syllable, as in "3/6자", so the pattern finds one whatever its numbers.
    expect(screen.queryByText(/자$/)).toBeNull();
    expect(frame().paddingVertical).toBe(space.sm);
  });

  it('uses the short padding without a limit', () => {
    render({});
    expect(frame().paddingVertical).toBe(space.xs);
  });
});

describe('Input focus, analytics and platform settings', () => {
  it('logs "input" with the record only, before onBlur', () => {
    // Records how many events were already logged each time `onBlur` runs, which reveals the order
    // of the two.
    const eventsSeenByOnBlur: number[] = [];
    const onChangeText = jest.fn();
    const {events} = render({
      onChangeText,
      // `events` is read when the blur happens, after `render` has returned it; reading it during
      // the render would throw.
      onBlur: () => eventsSeenByOnBlur.push(events.length),
      analysis: {target: 'name', params: {step: 'identification'}},
    });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '홍길동');
    fireEvent(field(), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('홍길동');
    // Focusing, typing and submitting log nothing; only the blur does.
    expect(events).toEqual([]);
    fireEvent(field(), 'blur');
    expect(eventsSeenByOnBlur).toEqual([1]);
    expect(events).toHaveLength(1);
    expect(events[0].eventName).toMatch(/^input/);
    // An exact match: neither the target nor the text may slip into the values.
    expect(events[0].values).toEqual({step: 'identification'});
    // Searches the whole serialized log, so the typed name would be found in any field of it.
    expect(JSON.stringify(events)).not.toContain('홍길동');
  });

  it('lets a read-only field pass touches through and log nothing', () => {
    const onPress = jest.fn();
    const onPressPrefixIcon = jest.fn();
    const onBlur = jest.fn();
    const {events} = renderWithKit(
      <Pressable onPress={onPress}>
        <Input
          value="서울 강남구"
          readonly
          prefix="search"
          onPressPrefixIcon={onPressPrefixIcon}
          onBlur={onBlur}
          analysis={{target: 'address'}}
        />
      </Pressable>,
    );
    expect(field().props).toMatchObject({editable: false, pointerEvents: 'none'});
    // The prefix box is disabled along with the field, so the press climbs past it to the
    // surrounding `Pressable`.
    fireEvent.press(screen.UNSAFE_getByType(Icon));
    expect(onPressPrefixIcon).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Even a blur the platform delivers (the field turned read-only while focused) logs nothing.
    act(() => field().props.onBlur({nativeEvent: {}}));
    // The caller's `onBlur` still runs for a read-only field; only the logging is skipped.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });

  it('hands the platform settings and the reference to the text field', () => {
    const ref = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    renderWithKit(
      <Input
        ref={ref}
        secureTextEntry
        keyboardType="number-pad"
        autoFocus
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // The first three settings come from the caller. The others are set by the styled field
    // itself, with no prop on this call asking for them.
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
      autoFocus: true,
      allowFontScaling: false,
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'done',
    });
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
    // The reference points to the native text field, not to the frame, so a caller can focus it
    // directly.
    expect(ref.current).toBe(field().instance);
  });

  it.each([
    ['prefix', {prefix: 'search', onPressPrefixIcon: jest.fn()}],
    ['affix', {affix: 'close-circle', onPressAffixIcon: jest.fn()}],
  ] as const)('makes the %s icon pressable unless disabled', (_, props) => {
    // Picks the row's only function, so one test body serves both icons despite their different
    // prop names.
    const handler = Object.values(props).find(v => typeof v === 'function') as jest.Mock;
    const {rerender} = render(props);
    fireEvent.press(screen.UNSAFE_getByType(Icon));
    rerender(<Input {...props} disabled />);
    fireEvent.press(screen.UNSAFE_getByType(Icon));
    // One call in total: the first press arrived and the one after disabling did not.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('Input and the focus', () => {
  // Both locked states refuse the focus, but only the disabled one is announced as disabled. A
  // read-only field reports `aria-disabled` as false.
  it.each([
    ['enabled', true, {}, false],
    ['disabled', false, {disabled: true}, true],
    ['disabled in error', false, {disabled: true, error: '오류'}, true],
    ['read-only', false, {readonly: true}, false],
  ] as const)('%s: takes the focus: %s', (_, focusable, props, disabled) => {
    // A disabled field is disabled to the platform (on the web: no focus by click or Tab); a
    // read-only one is left out of the focus order.
    render(props);
    expect(field().props.focusable).toBe(focusable);
    expect(field().props['aria-disabled']).toBe(disabled);
  });

  it.each([
    ['a phone', colors.r100, 'ios'],
    ['the web', colors.fontSecondary, 'web'],
  ] as const)('focused on %s: the frame line %s, no outline of the platform', (_, line, os) => {
    // The component reads `Platform.OS` while rendering, so replacing it before the render is
    // enough.
    jest.replaceProperty(Platform, 'OS', os);
    render({error: '오류'});
    // The handler sets state, so `act` is needed to apply the rerender before the frame is read.
    act(() => field().props.onFocus({}));
    // On the web the focus colour takes precedence over the error border; on a phone the frame
    // ignores the focus and stays `r100`.
    expect(frame().borderColor).toBe(line);
    expect(styleOf(field())).toMatchObject({outlineStyle: 'solid', outlineWidth: 0});
    act(() => field().props.onBlur({}));
    // Losing the focus brings the error border back on both platforms.
    expect(frame().borderColor).toBe(colors.r100);
  });
});

describe('Textarea', () => {
  // The counter shows the string's `length`, which counts UTF-16 units. Each precomposed Hangul
  // syllable is one unit, so the eight-syllable word gives 8, while many emoji would count as 2.
  it.each([
    ['latin text', 'abcdefghijkl', '12/100자'],
    ['Hangul syllables', '요양보호사자격증', '8/100자'],
    ['an empty value', '', '0/100자'],
  ])('counts %s', (_, value, counter) => {
    renderWithKit(<Textarea value={value} maxLength={100} />);
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(field().props.multiline).toBe(true);
  });

  it('colours the counter by the error state', () => {
    const {rerender} = renderWithKit(<Textarea value="abc" maxLength={10} />);
    expect(colorOf('3/10자')).toBe(colors.fontSecondary);
    rerender(<Textarea value="abc" maxLength={10} error="너무 짧아요" />);
    // The component asks for `negative`, and the text comes out in `r900`, its text tone, just as
    // `positive` becomes `g900` in the captions.
    expect(colorOf('3/10자')).toBe(colors.r900);
  });

  it('shows no counter without maxLength and never draws icons', () => {
    // The cast to `object` hides the icon props from the type checker, imitating an untyped
    // caller.
    const untyped = {prefix: 'search', affix: 'close'} as object;
    renderWithKit(<Textarea value="abc" {...untyped} />);
    expect(screen.queryByText(/자$/)).toBeNull();
    // The icons stay away because the multi-line field sets both names to undefined after
    // spreading the caller's props; the reverse order would let them through.
    expect(iconSizesDrawn()).toEqual([]);
  });

  it('passes its reference to the text field', () => {
    const ref = createRef<TextInput>();
    renderWithKit(<Textarea ref={ref} />);
    // `ref` travels as an ordinary prop through the spread, so it reaches the native field by way
    // of the inner component.
    expect(ref.current).toBe(field().instance);
  });
});
