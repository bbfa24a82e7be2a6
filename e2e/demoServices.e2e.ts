/*
 * Opens the demo server's player page for the first course, then frames that page within itself
 * and steers the inner copy with posted messages. The replies are gathered inside the page and
 * handed back to the test for checking.
 */
import assert from 'node:assert/strict';
import {DEMO_PATHS} from '../dev/demo/routes';
import {test} from './fixtures';

test('the stand-in video player plays a training video and answers the page that frames it', async ({
  page,
  demo,
  shot,
  audit,
}) => {
  const course = demo.api.state.courses[0];
  const videoId = new URL(course.url).searchParams.get('v');
  await page.goto(`${demo.address.replace(/\/$/, '')}${DEMO_PATHS.videoPage}${videoId}`);
  await page.getByRole('heading', {name: course.title}).waitFor();
  await audit('the video player');

  // Framed by a page of the same origin, it plays on request and reports its state and time.
  const answers = await page.evaluate(async () => {
    const frame = document.createElement('iframe');
    frame.src = window.location.href;
    // The load listener is set before the frame is attached, so the event cannot be missed.
    const loaded = new Promise(resolve => frame.addEventListener('load', resolve, {once: true}));
    document.body.append(frame);
    await loaded;
    const received: {type: string; state?: string; currentTime: number}[] = [];
    window.addEventListener('message', event => received.push(event.data));
    const player = frame.contentWindow as Window;
    player.postMessage({type: 'play'}, window.location.origin);
    // Playing for 1.2 s should give a time near 1.2, within the accepted range from 1 to under 3,
    // which leaves room for a slow machine.
    await new Promise(resolve => setTimeout(resolve, 1200));
    player.postMessage({type: 'getCurrentTime', requestId: 7}, window.location.origin);
    player.postMessage({type: 'pause'}, window.location.origin);
    // Replies arrive as later events, so the list is returned only after a short wait.
    await new Promise(resolve => setTimeout(resolve, 100));
    return received;
  });
  const states = answers.filter(answer => answer.type === 'state').map(answer => answer.state);
  assert.deepEqual(states, ['playing', 'paused']);
  const time = answers.find(answer => answer.type === 'currentTime');
  assert.ok(time && time.currentTime >= 1 && time.currentTime < 3, `played ${time?.currentTime} s`);
  await shot('video player');
});
