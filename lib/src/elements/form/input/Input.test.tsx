/*
 * Drives the single-line and the multi-line text field through their props and events and reads
 * the result from the rendered styles, texts and callbacks. The cases find the platform field by
 * its placeholder, which is why each render passes the same one, and climb from there to the frame
 * that carries the border. Both are looked up anew on every call, so a check after a focus event
 * or a rerender sees the current style. The last group runs the same focus cases against both
 * components.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {flatStyle} from '../../../../../testing/styles';
import {Input, type InputProps, type InputSize} from './Input';
import {TextArea} from './TextArea';

/** The nearest host element above a node: the field box around a text field. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type and components do not, so the loop skips components
  // until it meets a real view.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  // Reached when the climb runs past the top of the tree; throwing also narrows parent to non-null
  // for the return.
  if (!parent) {
    throw new Error('no host parent');
  }
  return parent;
}

const field = () => screen.getByPlaceholderText('입력');
const fieldBox = () => flatStyle(hostParent(field()));

describe('Input sizes', () => {
  // No size counts as md, and only lg and xl differ from the 40 point row.
  it.each<[InputSize | undefined, number, number, number]>([
    [undefined, 40, 16, 24],
    ['xs', 40, 16, 24],
    ['sm', 40, 16, 24],
    ['md', 40, 16, 24],
    ['lg', 48, 16, 24],
    ['xl', 64, 28, 40],
  ])('%s: box %i high, text %i on %i', (size, height, fontSize, lineHeight) => {
    render(<Input size={size} placeholder="입력" appendText="회" />);
    expect(fieldBox().height).toBe(height);
    expect(flatStyle(field())).toMatchObject({
      fontSize,
      lineHeight,
      fontFamily: 'SpoqaHanSans-Regular',
      letterSpacing: 0,
      paddingVertical: 0,
      // It takes the row's room left and shrinks below its own width: the unit stays in the frame.
      flex: 1,
      minWidth: 0,
    });
    expect(field().props.allowFontScaling).toBe(false);
    expect(field().props.multiline).toBe(false);
    // the unit text keeps the body row whatever the size
    expect(flatStyle(screen.getByText('회'))).toMatchObject({fontSize: 16, lineHeight: 24});
  });

  it('lays the caller style under the sizes it computes', () => {
    render(<Input size="lg" placeholder="입력" style={{marginTop: 12, width: 200}} />);
    // The first host above the field is the box, the second the outer view, which alone receives
    // the caller's style; the box's height therefore stays that of the size.
    expect(flatStyle(hostParent(hostParent(field())))).toMatchObject({marginTop: 12, width: 200});
    expect(fieldBox().height).toBe(48);
  });
});

describe('Input field states', () => {
  it('shows the focus border while focused, also in error, and the danger border after blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Input placeholder="입력" error="번호를 확인해 주세요" onFocus={onFocus} onBlur={onBlur} />,
    );
    // The border goes danger, focus, danger: fieldLook applies focused after error, and blur
    // clears only the focus.
    expect(fieldBox().borderColor).toBe('#EC672E');
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(fieldBox().borderColor).toBe('#5B5555');
    expect(screen.getByText('번호를 확인해 주세요')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(fieldBox().borderColor).toBe('#EC672E');
  });

  // Disabled alone changes the fill and text but not the border; an error changes only the border.
  // Together both show, and read-only looks like normal.
  it.each([
    ['normal', {}, {backgroundColor: '#FFFFFF', borderColor: '#D3D2D2'}, '#5B5555'],
    ['disabled', {disabled: true}, {backgroundColor: '#EEEEEE', borderColor: '#D3D2D2'}, '#D3D2D2'],
    ['in error', {error: 'x'}, {backgroundColor: '#FFFFFF', borderColor: '#EC672E'}, '#5B5555'],
    [
      'disabled in error',
      {disabled: true, error: 'x'},
      {backgroundColor: '#EEEEEE', borderColor: '#EC672E'},
      '#D3D2D2',
    ],
    ['readonly', {readonly: true}, {backgroundColor: '#FFFFFF', borderColor: '#D3D2D2'}, '#5B5555'],
  ])('%s', (_, props, box, textColor) => {
    render(<Input placeholder="입력" {...props} />);
    expect(fieldBox()).toMatchObject({...box, borderWidth: 1, borderRadius: 10});
    expect(flatStyle(field()).color).toBe(textColor);
    expect(field().props.placeholderTextColor).toBe('#7D7878');
  });

  it.each<[string, InputProps, string[], string | null]>([
    ['one error', {error: '필수 항목입니다'}, ['필수 항목입니다'], null],
    [
      'several errors over a hint',
      {error: ['첫째', '둘째'], hint: '도움말'},
      ['첫째', '둘째'],
      null,
    ],
    ['a hint', {hint: '숫자만 입력'}, [], '숫자만 입력'],
    [
      'disabled with an error and a hint',
      {disabled: true, error: '필수', hint: '도움말'},
      [],
      null,
    ],
    ['disabled with a hint', {disabled: true, hint: '숫자만 입력'}, [], '숫자만 입력'],
  ])('messages: %s', (_, props, errors, hint) => {
    render(<Input placeholder="입력" {...props} />);
    // getByText throws when a message is missing, so this also proves that each one is drawn.
    const captions = errors.map(message => flatStyle(screen.getByText(message)));
    // #B34716 rather than the border's #EC672E: both start from colors.status.danger, and the
    // caption's colour is changed on its way through Text.
    captions.forEach(caption =>
      expect(caption).toMatchObject({color: '#B34716', fontSize: 12, textAlign: 'left'}),
    );
    if (errors.length > 0) {
      expect(flatStyle(hostParent(screen.getByText(errors[0]))).marginTop).toBe(8);
    }
    // A row without a hint looks for the sample text instead, which must not be found.
    const shownHint = screen.queryByText(props.hint ?? '도움말');
    if (hint) {
      expect(flatStyle(shownHint)).toMatchObject({color: '#5B5555', fontSize: 14});
    } else {
      expect(shownHint).toBeNull();
    }
    if ('disabled' in props) {
      expect(screen.queryByText('필수')).toBeNull();
    }
  });

  it('tints its unit text by focus', () => {
    render(<Input placeholder="입력" appendText="회" />);
    // The unit gets a fixed colour, unlike the icons, so the value is the same before and after
    // focus.
    expect(flatStyle(screen.getByText('회')).color).toBe('#5B5555');
    fireEvent(field(), 'focus');
    expect(flatStyle(screen.getByText('회')).color).toBe('#5B5555');
  });
});

describe('Input behaviour', () => {
  it('lets a tap on a read-only field reach the surrounding touchable without editing', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Pressable onPress={onPress}>
        <Input placeholder="입력" readonly clearable value="010" onChangeText={onChangeText} />
      </Pressable>,
    );
    expect(field().props.editable).toBe(false);
    // pointerEvents is none on the outer view, so both presses pass to the Pressable: two calls,
    // and the clear button, drawn because the value is not empty, does not run.
    fireEvent.press(field());
    fireEvent.press(screen.getByLabelText('지우기'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', '', false],
    ['missing', undefined, false],
    ['with text', '01012345678', true],
  ])('clear button with a value %s', (_, value, shown) => {
    const onChangeText = jest.fn();
    // The button needs both clearable and a non-empty value; pressing it only reports '' and
    // leaves the value to the caller.
    render(<Input placeholder="입력" clearable value={value} onChangeText={onChangeText} />);
    const clear = screen.queryByLabelText('지우기');
    expect(!!clear).toBe(shown);
    if (clear) {
      fireEvent.press(clear);
      expect(onChangeText).toHaveBeenCalledWith('');
    }
  });

  it('reports every edit and passes other props to the platform field', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        placeholder="입력"
        value=""
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={11}
      />,
    );
    fireEvent.changeText(field(), '010');
    expect(onChangeText).toHaveBeenCalledWith('010');
    expect(field().props).toMatchObject({keyboardType: 'number-pad', maxLength: 11});
  });
});

describe('TextArea', () => {
  // The counter shows value.length, so a missing value counts 0 and the emoji 2. Disabled is
  // tested before error, hence the pale grey in the last row.
  it.each([
    ['twelve characters', 'abcdefghijkl', {}, '12 / 1000', '#5B5555'],
    ['no value', undefined, {}, '0 / 1000', '#5B5555'],
    ['a surrogate pair counted as two', '😀', {}, '2 / 1000', '#5B5555'],
    ['an error', '', {error: '내용을 입력해 주세요'}, '0 / 1000', '#B34716'],
    ['disabled', 'abc', {disabled: true, error: 'x'}, '3 / 1000', '#EEEEEE'],
  ])('counter with %s', (_, value, props, counter, color) => {
    render(<TextArea placeholder="입력" maxLength={1000} value={value} {...props} />);
    expect(flatStyle(screen.getByText(counter))).toMatchObject({
      color,
      textAlign: 'right',
      fontSize: 12,
    });
  });

  it('has no counter without a limit', () => {
    render(<TextArea placeholder="입력" value="abc" />);
    // The slash occurs only in the counter's text.
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('reports edits only when given a value', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    // Without a value TextArea passes no change handler on, so typing stays in the platform field;
    // the rerender with an empty string, which is not undefined, connects it.
    const {rerender} = render(<TextArea placeholder="입력" onChangeText={onChangeText} />);
    await user.type(field(), '메모');
    expect(onChangeText).not.toHaveBeenCalled();
    rerender(<TextArea placeholder="입력" value="" onChangeText={onChangeText} />);
    await user.type(field(), '메');
    expect(onChangeText).toHaveBeenLastCalledWith('메');
  });

  // With no size the style has no font size at all, leaving the platform's own.
  it.each([
    [undefined, undefined],
    ['md', 16],
    ['xl', 28],
  ] as const)('size %s: font size %s', (size, fontSize) => {
    render(<TextArea placeholder="입력" size={size} />);
    expect(flatStyle(field()).fontSize).toBe(fontSize);
    expect(field().props).toMatchObject({
      multiline: true,
      returnKeyType: 'done',
      allowFontScaling: false,
    });
    expect(flatStyle(field())).toMatchObject({minHeight: 140, textAlignVertical: 'top'});
  });

  it('changes only its border while focused', () => {
    render(<TextArea placeholder="입력" error="x" />);
    expect(fieldBox().borderColor).toBe('#EC672E');
    fireEvent(field(), 'focus');
    expect(fieldBox().borderColor).toBe('#5B5555');
  });
});

describe('text fields and the focus', () => {
  const fields = [
    ['Input', (props: InputProps) => <Input placeholder="입력" {...props} />],
    ['TextArea', (props: InputProps) => <TextArea placeholder="입력" {...props} />],
  ] as const;

  // Two components times four states give eight cases. The title fills its three placeholders from
  // the first entries of each tuple, so name, state and focusable must stay in front.
  it.each(
    fields.flatMap(([name, draw]) =>
      (
        [
          ['enabled', {}, true, false],
          ['disabled', {disabled: true}, false, true],
          ['disabled in error', {disabled: true, error: 'x'}, false, true],
          ['read-only', {readonly: true}, false, false],
        ] as const
      ).map(
        ([state, props, focusable, disabled]) =>
          [name, state, focusable, draw, props, disabled] as const,
      ),
    ),
  )('%s %s: takes the focus: %s', (_, __, focusable, draw, props, disabled) => {
    // A disabled field is disabled to the platform (on the web: no focus by click or Tab); a
    // read-only one is left out of the focus order.
    render(draw(props));
    expect(field().props.focusable).toBe(focusable);
    // Read-only differs from disabled here: neither is focusable, but only disabled is announced
    // as such.
    expect(field().props['aria-disabled']).toBe(disabled);
  });

  it.each(fields)('%s focused shows the kit border, with no outline of the platform', (_, draw) => {
    render(draw({}));
    fireEvent(field(), 'focus');
    expect(fieldBox().borderColor).toBe('#5B5555');
    // A zero width hides the outline the browser would draw, so the box border is what shows the
    // focus.
    expect(flatStyle(field())).toMatchObject({outlineStyle: 'solid', outlineWidth: 0});
  });
});
