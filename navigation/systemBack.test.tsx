/*
 * Checks the last-in, first-out order of back presses in `SystemBack`, first with plain listeners
 * and layers, then through a small component that mounts `useBackLayer`. The tests build their own
 * `SystemBack` instead of using the shared `systemBack`, so listeners and layer counts don't carry
 * over from one test to the next.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {SystemBack} from './systemBack';
import {useBackLayer} from './useBackLayer';

describe('the system back', () => {
  it('asks its listeners newest first until one takes the press', () => {
    const back = new SystemBack();
    const asked: string[] = [];
    const listener = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    back.addEventListener('hardwareBackPress', listener('navigator', true));
    const middle = back.addEventListener('hardwareBackPress', listener('screen', false));
    back.addEventListener('hardwareBackPress', listener('dialog', false));

    expect(back.press()).toBe(true);
    expect(asked).toEqual(['dialog', 'screen', 'navigator']);

    // Emptied in place, because the listeners hold this same array and go on pushing to it.
    asked.length = 0;
    middle.remove();
    back.press();
    expect(asked).toEqual(['dialog', 'navigator']);
  });

  it('reports a press nobody takes, and leaves through the exit it was given', () => {
    const back = new SystemBack();
    const exit = jest.fn();
    back.setExit(exit);
    back.addEventListener('hardwareBackPress', () => false);
    expect(back.press()).toBe(false);
    back.exitApp();
    // One call in total also shows that the press nobody took did not run the exit by itself.
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closes the newest open layer before anything under it, counting the layers', () => {
    const back = new SystemBack();
    const watcher = jest.fn();
    back.subscribe(watcher);
    // Would take the press if it were asked, so its staying uncalled shows that the layer above it
    // answered first.
    const navigator = jest.fn(() => true);
    back.addEventListener('hardwareBackPress', navigator);
    const closeSheet = jest.fn();
    const closeModal = jest.fn();
    const removeSheet = back.openLayer(closeSheet);
    back.openLayer(closeModal);
    expect(back.layerCount).toBe(2);
    expect(watcher).toHaveBeenCalledTimes(2);

    expect(back.press()).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(navigator).not.toHaveBeenCalled();

    // A layer is removed once, however often its closing runs.
    removeSheet();
    // Without the guard in the remover, this second call would take the count from 1 to 0 and
    // notify the watcher a fourth time.
    removeSheet();
    expect(back.layerCount).toBe(1);
    expect(watcher).toHaveBeenCalledTimes(3);
  });
});

describe('useBackLayer', () => {
  function Sheet({
    visible,
    onClose,
    back,
  }: {
    visible: boolean;
    onClose: () => void;
    back: SystemBack;
  }) {
    useBackLayer(visible, onClose, back);
    return null;
  }

  it('makes a shown modal a step that back closes with its latest handler', () => {
    const back = new SystemBack();
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Sheet visible={false} onClose={first} back={back} />);
    expect(back.layerCount).toBe(0);
    expect(back.press()).toBe(false);

    view.rerender(<Sheet visible onClose={first} back={back} />);
    // Only the handler changes, so the effect does not run again: the layer keeps its place and
    // reads the new handler through the ref.
    view.rerender(<Sheet visible onClose={latest} back={back} />);
    expect(back.layerCount).toBe(1);
    act(() => {
      back.press();
    });
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // The press only called a mock, so the layer stays open until `visible` turns false and the
    // effect cleans up.
    view.rerender(<Sheet visible={false} onClose={latest} back={back} />);
    expect(back.layerCount).toBe(0);
    view.rerender(<Sheet visible onClose={latest} back={back} />);
    view.unmount();
    expect(back.layerCount).toBe(0);
    expect(back.press()).toBe(false);
  });
});
