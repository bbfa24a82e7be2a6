import {escapeHtml} from '../server/http';
import type {CourseRecord} from '../server/model';

export const VIDEO_PAGE_PREFIX = '/demo/video/';

/** The 11-character id of a hosted training video. */
export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The seeded course whose video address carries this id. */
export function courseOfVideo(courses: readonly CourseRecord[], videoId: string) {
  return courses.find(course => {
    try {
      const url = new URL(course.url);
      return url.searchParams.get('v') === videoId || url.pathname === `/${videoId}`;
    } catch {
      return false;
    }
  });
}

/**
 * A stand-in video player page for the training videos, so the preview never reaches a video
 * host. It "plays" on the page's clock over the course's length and speaks to the page that
 * frames it (same origin only) with window messages:
 * - in: {type: "play"}, {type: "pause"}, {type: "seek", seconds}, {type: "getCurrentTime", requestId}
 * - out: {type: "state", state: "unstarted" | "playing" | "paused" | "ended", currentTime, duration}
 *        and {type: "currentTime", requestId, currentTime}
 */
export function videoPage(title: string, duration: number, autoplay: boolean): string {
  return `<!doctype html>
<html lang="ko">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
html,body{margin:0;height:100%;background:#111;color:#fff;font:14px sans-serif}
main{display:flex;flex-direction:column;justify-content:space-between;height:100%;box-sizing:border-box;padding:16px}
h1{margin:0;font-size:15px;font-weight:600}
button{width:56px;height:56px;border-radius:28px;border:0;background:#fff;color:#111;font-size:20px;cursor:pointer;align-self:center}
.bar{height:4px;background:#444;border-radius:2px;overflow:hidden}.bar>div{height:100%;width:0;background:#ff5a36}
.time{margin-top:6px;font-variant-numeric:tabular-nums;color:#ccc}
</style></head>
<body><main>
<h1>${escapeHtml(title)}</h1>
<button id="toggle" type="button" aria-label="재생">▶</button>
<div><div class="bar"><div id="progress"></div></div><div class="time" id="time">0:00 / 0:00</div></div>
</main>
<script>
(() => {
  const duration = ${JSON.stringify(duration)};
  let state = 'unstarted', position = 0, startedAt = 0;
  const now = () => performance.now() / 1000;
  const current = () => Math.min(duration, state === 'playing' ? position + now() - startedAt : position);
  const clock = s => Math.floor(s / 60) + ':' + String(Math.floor(s % 60)).padStart(2, '0');
  const tell = message => { if (window.parent !== window) window.parent.postMessage(message, location.origin); };
  const announce = () => tell({type: 'state', state, currentTime: current(), duration});
  const toggle = document.getElementById('toggle');
  function set(next) {
    position = current();
    state = next;
    startedAt = now();
    toggle.textContent = next === 'playing' ? '❚❚' : '▶';
    toggle.setAttribute('aria-label', next === 'playing' ? '일시정지' : '재생');
    announce();
  }
  const play = () => { if (state === 'ended') position = 0; set('playing'); };
  toggle.addEventListener('click', () => (state === 'playing' ? set('paused') : play()));
  window.addEventListener('message', event => {
    if (event.origin !== location.origin || typeof event.data !== 'object' || !event.data) return;
    const {type, seconds, requestId} = event.data;
    if (type === 'play') play();
    else if (type === 'pause') set('paused');
    else if (type === 'seek' && typeof seconds === 'number') {
      position = Math.max(0, Math.min(duration, seconds)); startedAt = now(); announce();
    } else if (type === 'getCurrentTime') tell({type: 'currentTime', requestId, currentTime: current()});
  });
  setInterval(() => {
    const t = current();
    if (state === 'playing' && t >= duration) set('ended');
    document.getElementById('progress').style.width = (100 * t / duration) + '%';
    document.getElementById('time').textContent = clock(t) + ' / ' + clock(duration);
  }, 250);
  announce();
  if (${JSON.stringify(autoplay)}) play();
})();
</script>
</body>
</html>
`;
}
