'use strict';

/**
 * Runs in the page before its own scripts: long tasks, the time of the last pointer or key press, and
 * helpers that wait for a frame, follow frames while something runs, and scroll an element frame by
 * frame, all under `window.__bench`.
 */
function installPageProbe() {
  const bench = {
    longTasks: [],
    pressedAt: null,
    keyPaints: [],
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Input to the next paint after its handlers, as the browser measures it (16 ms and longer).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'keydown') bench.keyPaints.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const pressed = (event) => {
    bench.pressedAt = event.timeStamp;
  };
  window.addEventListener('pointerdown', pressed, true);
  window.addEventListener('keydown', pressed, true);

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  /**
   * Starts watching every frame, from now on, for a visible element matching `selector` (with the
   * text `text` when given); `bench.shown` resolves with the time of the first frame that shows it.
   * Armed before a press, so the figure does not wait for a round trip from the test to the page.
   */
  bench.watchShown = (selector, text = null, timeoutMs = 60000) => {
    bench.shown = new Promise((resolve, reject) => {
      const until = performance.now() + timeoutMs;
      const check = () => {
        const now = performance.now();
        const hit = [...document.querySelectorAll(selector)].some(
          (element) => visible(element) && (text === null || element.textContent === text),
        );
        if (hit) resolve(now);
        else if (now > until) reject(new Error(`${selector} never showed`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  };
  bench.tasksBetween = (from, to) => {
    const tasks = bench.longTasks.filter((task) => task.start >= from && task.start < to);
    return {
      count: tasks.length,
      totalMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      worstMs: tasks.reduce((worst, task) => Math.max(worst, task.duration), 0),
    };
  };
  /**
   * Scrolls `element` by `step` pixels a frame, for `maxMs` or until its end stays reached for a
   * second, and returns the intervals between the frames in which it moved (waiting at the end for
   * more rows is not scrolling).
   */
  bench.scrollFrames = (element, { step = 40, maxMs = 30000 } = {}) =>
    new Promise((resolve) => {
      const intervals = [];
      const start = performance.now();
      let last = start;
      let moved = false;
      let atEndSince = null;
      const tick = (now) => {
        if (moved) intervals.push(now - last);
        last = now;
        const before = element.scrollTop;
        element.scrollTop = before + step;
        moved = element.scrollTop !== before;
        if (moved) atEndSince = null;
        else atEndSince ??= now;
        if (now - start > maxMs || (atEndSince !== null && now - atEndSince > 1000)) {
          resolve({ start, end: now, intervals });
        } else {
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    });
}

/**
 * Frames of a frame-by-frame run at 60 a second: how many were due while it moved, how many of them
 * were missed, the worst interval, and the seconds it moved.
 */
function frameFigures({ intervals }) {
  const frameMs = 1000 / 60;
  const movingMs = intervals.reduce((sum, ms) => sum + ms, 0);
  const dropped = intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / frameMs) - 1), 0);
  return {
    due: Math.round(movingMs / frameMs),
    dropped,
    worstMs: Math.max(...intervals),
    seconds: movingMs / 1000,
  };
}

module.exports = { frameFigures, installPageProbe };
