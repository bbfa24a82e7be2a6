/*
 * Renders the promise page through the app and checks its pictures, its snapping and the pledge
 * button. The expected sizes are computed from the same window width that the page uses, so they
 * hold on whatever window the test runs with.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';
import {renderScreen, setupScreenTest} from '../../testing/renderScreen';
import {settle} from '../../testing/renderWithApp';

const context = setupScreenTest();

describe('the promise page', () => {
  it('shows the ten promises in order, 10 last, snapping one picture at a time', async () => {
    const app = await renderScreen(context, 'MavrinPromise');
    const side = Math.round(Dimensions.get('window').width);
    // The pattern takes digits only, so the list's own testID, promise-list, is not counted as a
    // picture.
    const pictures = screen.getAllByTestId(/^promise-\d+$/);
    expect(pictures.map(p => p.props.testID)).toEqual(
      ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'].map(n => `promise-${n}`),
    );
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toEqual({width: side, height: side});
    }
    const list = screen.getByTestId('promise-list');
    // 64 is the frame's padding above and below a picture. The interval must equal a picture's
    // full height with that padding, or the stops would drift further off with each picture.
    expect(list.props).toMatchObject({
      snapToInterval: side + 64,
      snapToAlignment: 'center',
      decelerationRate: 'fast',
    });
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
    expect(app.currentRoute()?.name).toBe('MavrinPromise');
  });

  it('goes back on the pledge and sends nothing', async () => {
    const app = await renderScreen(context, 'MavrinPromise');
    const before = context.server.requests.length;
    fireEvent.press(screen.getByText('약속을 지키겠습니다'));
    settle();
    expect(app.currentRoute()?.name).not.toBe('MavrinPromise');
    // Only the tab's own lists are asked for again; nothing is recorded.
    const sent = context.server.requests.slice(before).map(r => r.operationName ?? '');
    // Names starting with "get" are allowed. A request without a name becomes '' above and so
    // fails the check.
    expect(sent.filter(name => !name.startsWith('get'))).toEqual([]);
  });
});
