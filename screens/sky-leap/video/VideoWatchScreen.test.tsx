/*
 * Tests how watching a video is counted and reported, with a controllable player in place of a
 * real one and a demo server that records requests. A test opens a course, makes the player report
 * 'playing', and lets seconds pass with playFor, whose callback gives the position for each tick.
 * It then checks the positions sent to the server, the alerts and what is on screen. Two rules run
 * through the tests: seconds really played decide when reporting starts, and the current position
 * is what gets reported.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  eventually,
  isShown,
  renderScreen,
  requestsOf,
  setupScreenTest,
} from '../../../testing/renderScreen';
import {
  courseOf,
  openVideoList,
  playFor,
  pressBack,
  setupVideoPlayer,
  transitionEnds,
} from '../../../testing/trainingVideos';
import {COMPLETE_ERROR_TITLE, COMPLETE_FAILED_TEXT, START_ERROR_TITLE} from './VideoWatchScreen';
import {WATCH_RULE_TEXT, WATCHED_TEXT} from './VideoWatchView';

const context = setupScreenTest();
/**
 * The tests push player states with report, look at the mounted player's props in shown, which is
 * null when there is no player, and use reads to see whether the position is still being polled.
 */
const devices = setupVideoPlayer();

/** Course 612 of the seed: 275 seconds, ready; 262 seconds count. */
async function openNext(changes: Partial<Awaited<ReturnType<typeof courseOf>>> = {}) {
  // The changes are laid over the seed's course, so a test can alter just its status or url and
  // keep the rest.
  const course = {...(await courseOf(context, '612')), ...changes};
  const app = await renderScreen(context, 'VideoWatch', {data: course});
  // A course with an unusable address never gets a player, so the wait also ends on the text that
  // explains it.
  await eventually(() => devices.player.shown !== null || isShown(/영상 주소/), 'the player');
  return app;
}

/**
 * A report the server refuses or drops is listed too; the tests with faults rely on that when they
 * wait for a count.
 */
const reports = () =>
  requestsOf(context.server, 'completeVideoWatchTime').map(r => r.variables.watchTime);
const starts = () => requestsOf(context.server, 'startVideo').length;
const play = () => act(() => devices.player.report('playing'));
/**
 * Lets answers under way and the updates they cause finish. A check that nothing was sent or
 * alerted needs this first, or it could pass merely because it ran too early.
 */
const settleNetwork = () =>
  eventually(() => true, 'the network').then(() =>
    act(async () => new Promise(resolve => setImmediate(resolve))),
  );
/** Plays on second by second through `positions`, each reported before the next. */
async function reportEach(positions: number[]) {
  for (const position of positions) {
    // Taken before the second is played, so the wait below is for one new report and no more.
    const sent = reports().length;
    await playFor(devices.player, 1, () => position);
    await eventually(() => reports().length === sent + 1, `the report of ${position}`);
  }
}
/**
 * Both ends are included: from(262, 264) gives [262, 263, 264].
 */
const from = (first: number, last: number) =>
  Array.from({length: last - first + 1}, (_, i) => first + i);
/**
 * Drops the buttons, so the expectations can compare title and message alone.
 */
const alerts = (app: {alert: {openAlerts: {title: string; message?: string}[]}}) =>
  app.alert.openAlerts.map(({title, message}) => ({title, message}));

describe('watching a video', () => {
  it('counts it only at 95 % of its length, reports each new position, then offers a replay', async () => {
    const app = await openNext();
    expect(screen.getByText(WATCH_RULE_TEXT)).toBeOnTheScreen();
    expect(devices.player.shown).toMatchObject({
      videoId: 'Sv2aB2cD3eF',
      autoplay: false,
      rel: false,
      height: 296,
    });
    play();
    await eventually(() => starts() === 1, 'startVideo');
    // 95 % of 275 is 261.25, so 261 seconds are still short and the 262nd is the first to count.
    await playFor(devices.player, 261);
    await settleNetwork();
    expect(reports()).toEqual([]);
    await playFor(devices.player, 1, () => 262);
    await eventually(() => reports().length === 1, 'the first report');
    expect(reports()).toEqual([262]);
    expect(screen.getByText(WATCHED_TEXT)).toBeOnTheScreen();
    // Position 262 was the first report, so position p is report number p - 261: 263 is the second
    // and 275 the fourteenth.
    for (let position = 263; position <= 275; position += 1) {
      await playFor(devices.player, 1, () => position);
      await eventually(() => reports().length === position - 261, `the report of ${position}`);
    }
    expect(reports().slice(-2)).toEqual([274, 275]);
    await eventually(() => isShown('다시보기'), 'the replay panel');
    // The replay panel takes the player's place instead of lying over it.
    expect(devices.player.shown).toBeNull();
    expect(devices.lock.locks).toBeGreaterThan(0);
    expect(context.server.state.skyleap.some(r => r.watchedCourseIds.includes('612'))).toBe(true);
    expect(alerts(app)).toEqual([]);

    // A replay plays by itself, counts as watched, and starts the course again.
    fireEvent.press(screen.getByText('다시보기'));
    expect(devices.player.shown).toMatchObject({autoplay: true, rel: false});
    expect(screen.getByText(WATCHED_TEXT)).toBeOnTheScreen();
    play();
    await eventually(() => starts() === 2, 'startVideo again');
  });

  it('does not count a seek to the end until the seconds played reach it', async () => {
    await openNext();
    play();
    // The position stands at 275 from the first tick, yet only 261 seconds have been played, one
    // too few. The next second sends the report, and it carries the position, 275, not the seconds
    // counted.
    await playFor(devices.player, 261, () => 275);
    await settleNetwork();
    expect(reports()).toEqual([]);
    await playFor(devices.player, 1, () => 275);
    await eventually(() => reports().length === 1, 'the report');
    expect(reports()).toEqual([275]);
  });

  it('keeps the count over a pause, and starts afresh on a new visit', async () => {
    await openVideoList(context);
    fireEvent.press(screen.getByRole('button', {name: '매칭은 이렇게 이루어져요 보기'}));
    transitionEnds();
    await eventually(() => devices.player.shown !== null, 'the player');
    play();
    await playFor(devices.player, 200);
    act(() => devices.player.report('paused'));
    const reads = devices.player.reads;
    // During the pause the position is not even read, so these 30 seconds add nothing to the 200
    // already counted.
    await playFor(devices.player, 30, () => 200);
    expect(devices.player.reads).toBe(reads);
    // Other states leave the timer alone.
    act(() => devices.player.report('ended'));
    play();
    // 200 seconds before the pause and 62 after it make 262. Ticks count from 1, so the last
    // position is 262 as well.
    await playFor(devices.player, 62, tick => 200 + tick);
    await eventually(() => reports().length === 1, 'the report');
    expect(reports()).toEqual([262]);
    // The player reported 'playing' twice in this visit, but only the first one starts the course
    // on the server.
    expect(starts()).toBe(1);

    pressBack();
    fireEvent.press(screen.getByRole('button', {name: '매칭은 이렇게 이루어져요 보기'}));
    transitionEnds();
    await eventually(() => devices.player.shown !== null, 'the player again');
    play();
    await eventually(() => starts() === 2, 'startVideo of the new visit');
    // The position runs from 263 up to 275, but this visit has played only 100 seconds. Had the
    // count survived from the first visit, a second report would show up here.
    await playFor(devices.player, 100, tick => 262 + Math.min(tick, 13));
    await settleNetwork();
    expect(reports()).toHaveLength(1);
  });

  it('sends one report at a time, the latest position after a slow answer', async () => {
    await openNext();
    // The answer to the report of 262 is held back while 263 and 264 are played. 263 is never
    // sent: once the answer is in, only the latest position follows.
    context.server.faults.delayNext('completeVideoWatchTime', 3000, 1);
    play();
    await playFor(devices.player, 264);
    await eventually(() => reports().length >= 1, 'the first report');
    expect(reports()).toEqual([262]);
    await eventually(() => reports().length === 2, 'the latest position');
    expect(reports()).toEqual([262, 264]);
  });

  it('alerts false answers once a play-through and goes on reporting', async () => {
    const app = await openNext();
    context.server.faults.respondNext(
      'completeVideoWatchTime',
      {data: {completeVideoWatchTime: false}},
      {times: 3},
    );
    play();
    for (let seconds = 262; seconds <= 264; seconds += 1) {
      // The first round plays all 262 seconds from the start; the later rounds add one second each
      // at a fixed position.
      await playFor(devices.player, seconds === 262 ? 262 : 1, tick =>
        seconds === 262 ? tick : seconds,
      );
      await eventually(() => reports().length === seconds - 261, `the report of ${seconds}`);
    }
    await settleNetwork();
    // Three false answers have come in by now, but one alert is all the user gets for this
    // play-through.
    expect(alerts(app)).toEqual([{title: COMPLETE_ERROR_TITLE, message: COMPLETE_FAILED_TEXT}]);
    // The text follows the seconds counted on the device, so the server's refusal does not take it
    // away.
    expect(screen.getByText(WATCHED_TEXT)).toBeOnTheScreen();
  });

  it('alerts a false answer again in a replay', async () => {
    // Forty is more than enough: the first play-through sends 14 reports and the replay 3.
    context.server.faults.respondNext(
      'completeVideoWatchTime',
      {data: {completeVideoWatchTime: false}},
      {times: 40},
    );
    const app = await openNext();
    play();
    await playFor(devices.player, 261);
    // The 261 seconds before this are one short, so the first position here brings the first
    // report.
    await reportEach(from(262, 275));
    await eventually(() => isShown('다시보기'), 'the replay panel');
    await settleNetwork();
    expect(alerts(app)).toEqual([{title: COMPLETE_ERROR_TITLE, message: COMPLETE_FAILED_TEXT}]);
    app.alert.press('확인');

    fireEvent.press(screen.getByText('다시보기'));
    play();
    await playFor(devices.player, 261);
    await reportEach([262, 263, 264]);
    await settleNetwork();
    expect(alerts(app)).toEqual([{title: COMPLETE_ERROR_TITLE, message: COMPLETE_FAILED_TEXT}]);
    // openAlerts holds just the second alert, since the first was pressed away; shown keeps both.
    expect(app.alert.shown).toHaveLength(2);
  });

  it('alerts nothing once the server has counted the watch, in a replay neither', async () => {
    const app = await openNext();
    play();
    await playFor(devices.player, 261);
    await reportEach([262]);
    await eventually(
      () => context.server.state.skyleap.some(r => r.watchedCourseIds.includes('612')),
      'the watch counted',
    );
    // Every later report is refused: false answers, errors, lost connections.
    context.server.faults
      .respondNext('completeVideoWatchTime', {data: {completeVideoWatchTime: false}}, {times: 4})
      .failNext('completeVideoWatchTime', 4, {message: '완료 오류'})
      .dropNext('completeVideoWatchTime', 20);
    // These 13 reports use up the faults in the order queued: 4 false answers, 4 errors and 5 lost
    // connections.
    await reportEach(from(263, 275));
    await eventually(() => isShown('다시보기'), 'the replay panel');

    fireEvent.press(screen.getByText('다시보기'));
    play();
    await playFor(devices.player, 261);
    await reportEach([262, 263, 264]);
    await settleNetwork();
    // Five connections lost up to the end, three in the replay.
    expect(context.server.faults.pending).toBe(20 - 5 - 3);
    // shown also keeps alerts already closed, so nothing may have appeared at any time in the
    // test.
    expect(app.alert.shown).toEqual([]);
  });

  it('puts the replay panel up at the end even when the watch was not counted', async () => {
    context.server.faults.respondNext(
      'completeVideoWatchTime',
      {data: {completeVideoWatchTime: false}},
      {times: 20},
    );
    await openNext();
    play();
    // Plays to the end in one go without waiting for each answer, so the panel depends on playback
    // alone.
    await playFor(devices.player, 275);
    await eventually(() => isShown('다시보기'), 'the replay panel');
    const reads = devices.player.reads;
    await playFor(devices.player, 5);
    // With the panel up the polling has stopped; five more seconds bring no further read.
    expect(devices.player.reads).toBe(reads);
    expect(devices.lock.locks).toBe(0);
  });

  it('alerts a failed start and counts on', async () => {
    context.server.faults.failNext('startVideo', 1, {message: '시작 오류'});
    const app = await openNext();
    play();
    await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
    expect(alerts(app)).toEqual([{title: START_ERROR_TITLE, message: '시작 오류'}]);
    // The failed start is not a condition for counting: the 262 seconds still lead to a report.
    await playFor(devices.player, 262);
    await eventually(() => reports().length === 1, 'the report');
  });

  it('shows a watched course as watched before it plays', async () => {
    // Borrows the status of the course the seed has as watched. Nothing is played here, so the
    // text can only come from that status.
    await openNext({status: (await courseOf(context, '611')).status});
    expect(screen.getByText(WATCHED_TEXT)).toBeOnTheScreen();
  });

  it('explains an address without a video, with nothing to play or report', async () => {
    await openNext({url: 'https://example.com/video'});
    expect(screen.getByText('영상 주소가 올바르지 않습니다.')).toBeOnTheScreen();
    expect(devices.player.shown).toBeNull();
    // Time passes with no player on the screen, and even then no start may be sent.
    await playFor(devices.player, 5);
    expect(starts()).toBe(0);
  });
});
