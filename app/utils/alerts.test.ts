/*
 * Checks the text, buttons and callbacks of the two alert helpers against an in-memory presenter.
 * Each case calls a helper, reads what was recorded as shown, and where needed presses a button by
 * its label to run the handler behind it.
 */
import {ApolloError} from '@apollo/client';
import {GraphQLError} from 'graphql';
import {MemoryAlert, setAlertPresenter} from '../../platform/alert';
import {alertApolloGraphqlError, alertSkipLimit} from './alerts';

let alerts: MemoryAlert;
// The presenter is shared by the whole module, so a new one per case keeps earlier alerts out of
// the `shown` counts.
beforeEach(() => {
  alerts = new MemoryAlert();
  setAlertPresenter(alerts);
});

describe('alertApolloGraphqlError', () => {
  // The first two cases differ only in what the client error carries: a transport failure has an
  // empty GraphQL error list, which joins to "". The title still tells the user which action
  // failed.
  it.each<[string, unknown, string]>([
    [
      'GraphQL errors joined by a comma',
      new ApolloError({graphQLErrors: [new GraphQLError('첫째'), new GraphQLError('둘째')]}),
      '첫째,둘째',
    ],
    [
      'a transport failure as the empty message',
      new ApolloError({networkError: new Error('Network request failed')}),
      '',
    ],
    ['another error by its message', new TypeError('boom'), 'boom'],
    ['a plain text as it is', '서버 점검 중', '서버 점검 중'],
  ])('shows %s', (_case, error, message) => {
    alertApolloGraphqlError(error, '매칭현황 갱신 오류');
    expect(alerts.shown).toEqual([expect.objectContaining({title: '매칭현황 갱신 오류', message})]);
    expect(alerts.shown[0].buttons.map(button => button.text)).toEqual(['확인']);
  });

  // The callback belongs to the button, so showing the alert alone must not run it.
  it('runs the callback when "확인" is pressed', () => {
    const onConfirm = jest.fn();
    alertApolloGraphqlError(new Error('x'), 't', onConfirm);
    expect(onConfirm).not.toHaveBeenCalled();
    alerts.press('확인');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('alertSkipLimit', () => {
  // Without a skipped log-in the helper calls `onProceed` synchronously and returns before any
  // alert is built.
  it('goes on at once and shows nothing for a user who did not skip log-in', () => {
    const onLogin = jest.fn();
    const onProceed = jest.fn();
    alertSkipLimit(false, onLogin, onProceed);
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onLogin).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  // Only a missing message falls back to the default text; a caller's own message replaces it.
  it.each([
    [undefined, '로그인을 하면 확인할 수 있어요.'],
    ['지원하려면 로그인이 필요해요.', '지원하려면 로그인이 필요해요.'],
  ])('asks a skipped user to log in (message %p)', (message, shown) => {
    const onLogin = jest.fn();
    const onProceed = jest.fn();
    alertSkipLimit(true, onLogin, onProceed, message);

    expect(onProceed).not.toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({title: '', message: shown});
    expect(alerts.shown[0].buttons.map(button => button.text)).toEqual(['취소', '로그인하기']);

    // Proceeding is not resumed after this press: the helper hands over to `onLogin` and nothing
    // more.
    alerts.press('로그인하기');
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  // The cancel button has no handler of its own, so pressing it leaves the alert closed and both
  // callbacks unused.
  it('"취소" only closes', () => {
    const onLogin = jest.fn();
    alertSkipLimit(true, onLogin, jest.fn());
    alerts.press('취소');
    expect(onLogin).not.toHaveBeenCalled();
    expect(alerts.openAlerts).toEqual([]);
  });
});
