// Runs in each measured page before its own scripts. Times are the page's own, in milliseconds.
(() => {
  /** Resolves with the time just after the frame in which the first heading passes `test`. */
  function painted(test) {
    return new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const heading = document.querySelector('article h2');
        if (!heading || !test(heading.textContent)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          // A message posted during a frame is handled once that frame has been painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
  }

  const probe = {
    firstCard: painted(() => true),
    layoutShift: 0,
    lastKey: 0,
    watchFor(name) {
      probe.seen = painted((heading) => heading === name);
    },
  };
  addEventListener('keydown', (event) => (probe.lastKey = event.timeStamp), true);
  new PerformanceObserver((shifts) => {
    for (const shift of shifts.getEntries()) probe.layoutShift += shift.value;
  }).observe({ type: 'layout-shift', buffered: true });
  window.probe = probe;
})();
