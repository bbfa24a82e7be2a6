/*
 * Checks which picture ProfileAvatar draws and how large it is. The tests read the source from the
 * drawn picture element, and rerender one mounted avatar to follow the picture it keeps in state.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {imageUrl} from '../../app/config';
import {ProfileAvatar, type ProfileAvatarProps} from './ProfileAvatar';

// The drawing's picture element carries its source as `src`.
const shownSource = () => screen.queryByTestId('profile-avatar-image')?.props.src ?? null;
const side = () => screen.getByTestId('profile-avatar').props.style.width;
const LOCAL = {uri: 'file:///tmp/picked.jpg'};

describe('the profile photo', () => {
  it('shows the placeholder while it has no picture', () => {
    render(<ProfileAvatar webSource={null} localSource={null} />);
    expect(shownSource()).toBeNull();
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
  });

  it('shows a web path from the static-file host', () => {
    render(<ProfileAvatar webSource="seed/avatar-501.png" />);
    expect(shownSource()).toEqual({uri: imageUrl('seed/avatar-501.png')});
  });

  // Both effects run after the first render. The local one runs last, so its picture remains.
  it('prefers a local picture given together with a web path at first display', () => {
    render(<ProfileAvatar webSource="seed/avatar-501.png" localSource={LOCAL} />);
    expect(shownSource()).toEqual(LOCAL);
  });

  // A rerender keeps the component's state, which a fresh render would lose. The last two steps
  // matter most: a local picture replaces b.png, and then two null sources still leave it showing.
  it('takes each new picture but keeps the last one when an empty value comes', () => {
    const {rerender} = render(<ProfileAvatar webSource="a.png" />);
    const show = (props: ProfileAvatarProps) => rerender(<ProfileAvatar {...props} />);
    show({webSource: 'b.png'});
    expect(shownSource()).toEqual({uri: imageUrl('b.png')});
    show({webSource: ''});
    expect(shownSource()).toEqual({uri: imageUrl('b.png')});
    show({webSource: '', localSource: LOCAL});
    expect(shownSource()).toEqual(LOCAL);
    show({webSource: null, localSource: null});
    expect(shownSource()).toEqual(LOCAL);
  });

  // The undefined row covers the default size, which must equal "md".
  it.each([
    ['md', 100],
    ['sm', 80],
    [undefined, 100],
  ] as const)('is %s: %i points a side', (size, points) => {
    render(<ProfileAvatar webSource="a.png" size={size} />);
    expect(side()).toBe(points);
  });
});
