/*
 * Checks which event names a press sends to AppsFlyer, that none is sent without a screen, and
 * that a missing channel does not throw.
 */
import {MemoryAppsFlyerClient} from '../../platform/appsflyer';
import {setLogSink} from '../logger';
import {AppsFlyer} from './AppsFlyer';
import {logPressEvent} from './pressEvent';

afterEach(() => setLogSink(null));

describe('the press event', () => {
  it.each([
    ['login', 'kakao', ['press_login_kakao']],
    ['login', 'skip', ['press_login_skip']],
    [undefined, 'kakao', []],
  ])('on screen %s, target %s, sends %j', (namespace, target, sent) => {
    // The row without a screen makes the channel write a drop line; this sink swallows it.
    setLogSink(() => undefined);
    const client = new MemoryAppsFlyerClient();
    logPressEvent({appsFlyer: new AppsFlyer(client)}, namespace, target);
    expect(client.events).toEqual(sent.map(name => ({name, values: {}})));
  });

  it('is skipped while AppsFlyer is not set up', () => {
    expect(() => logPressEvent({appsFlyer: null}, 'login', 'kakao')).not.toThrow();
  });
});
