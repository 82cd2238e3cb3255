// Runs in the page: the time from the press on the location row to the frame showing the list,
// with the moments the screen's chunks arrived.
export function watchLocationOpen(firstCity) {
  return new Promise((resolve) => {
    let pressedAt;
    window.addEventListener('pointerup', () => (pressedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const shown = () => document.querySelector(`[aria-label^="${firstCity}"]`);
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const at = performance.now();
        const chunks = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= pressedAt - 1000 && /\.js$/.test(entry.name))
          .map((entry) => ({
            name: entry.name.replace(/^.*\//, ''),
            start: entry.startTime - pressedAt,
            end: entry.responseEnd - pressedAt,
          }));
        resolve({ ms: at - pressedAt, chunks });
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}
