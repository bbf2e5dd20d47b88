// The page side of `npm run bench:web`, put into the page before the app: a geolocation that the
// benchmark feeds (every watcher, the track's and the map's my-location layer, hears each
// position), the long-task observer, and the feed that times itself block by block.
(() => {
  const watchers = new Map();
  let nextId = 1;
  let current = { latitude: -6.2, longitude: 106.8 };
  const fixOf = (point) => ({
    coords: {
      latitude: point.latitude,
      longitude: point.longitude,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  });
  const geolocation = {
    getCurrentPosition: (success) => setTimeout(() => success(fixOf(current)), 0),
    watchPosition: (success) => {
      const id = nextId;
      nextId += 1;
      watchers.set(id, success);
      return id;
    },
    clearWatch: (id) => void watchers.delete(id),
  };
  Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => geolocation });

  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const heap = () => (performance.memory ? performance.memory.usedJSHeapSize : 0);
  const blocks = [];
  let done = false;

  /** Delivers one position per timer, `intervalMs` apart; the lag is how late each timer fired. */
  function feed(route, { intervalMs, block }) {
    let index = 0;
    let lags = [];
    let blockStart = performance.now();
    let due = blockStart;
    const closeBlock = (now) => {
      const tasks = longTasks.filter((task) => task.start >= blockStart && task.start < now);
      blocks.push({
        meanLagMs: lags.reduce((sum, lag) => sum + lag, 0) / lags.length,
        maxLagMs: Math.max(...lags),
        positionsPerSecond: (lags.length * 1000) / (now - blockStart),
        longTasks: tasks.length,
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        heapMb: heap() / 2 ** 20,
        elements: document.getElementsByTagName('*').length,
      });
      lags = [];
      blockStart = now;
    };
    const tick = (asked) => {
      lags.push(performance.now() - asked);
      current = route[index];
      const fix = fixOf(current);
      watchers.forEach((watcher) => watcher(fix));
      index += 1;
      if (index % block === 0 || index === route.length) closeBlock(performance.now());
      if (index < route.length) schedule();
      else done = true;
    };
    const schedule = () => {
      due += intervalMs;
      // Whole milliseconds, as the browser counts a timer's delay.
      const delay = Math.max(0, Math.round(due - performance.now()));
      const asked = performance.now() + delay;
      setTimeout(() => tick(asked), delay);
    };
    schedule();
  }

  window.__bench = { feed, blocks: () => blocks, done: () => done };
})();
