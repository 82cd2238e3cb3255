// The time to open a screen: from the press that opens it to the frame that first shows its
// content, on a settled app (what loads after home's first frame has arrived).

/** The settings menu, opened and at rest, with `row` (a locator) in it. */
async function throughSideMenu(page, row) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await row.waitFor();
  // The side menu slides in: press the row once it has come to rest.
  await page.waitForTimeout(600);
  return row;
}

/**
 * The screens timed, each with the way to the press that opens it (`reach`, answering the control
 * to press) and what shows once it has opened (`shown`: an accessibility label's start, a pattern
 * a label matches, or a text), in the window's view.
 */
export const SCREENS = [
  {
    name: 'hours',
    reach: async (page) => page.getByRole('button', { name: 'Planetary hours', exact: true }),
    // The list opens at the running hour.
    shown: { label: '^(Day|Night) hour \\d+, .*, running hour$' },
  },
  {
    name: 'location',
    reach: (page) => throughSideMenu(page, page.getByRole('button', { name: /^Location, / })),
    // The largest city heads the default list.
    shown: { labelStart: 'Tokyo, ' },
  },
  {
    name: 'intentions',
    reach: async (page) => page.getByRole('button', { name: 'Intentions', exact: true }),
    shown: { text: 'The most popular intentions:' },
  },
  {
    name: "an intention's details",
    reach: async (page) => {
      await page.getByRole('button', { name: 'Intentions', exact: true }).click();
      const intention = page.getByRole('button', { name: 'Money and prosperity', exact: true });
      await intention.waitFor();
      await page.waitForLoadState('networkidle');
      return intention;
    },
    shown: { text: 'Upcoming Jupiter hours:' },
  },
  {
    name: 'reminders',
    reach: (page) =>
      throughSideMenu(page, page.getByRole('button', { name: 'Scheduled Planetary Reminders', exact: true })),
    shown: { text: "You don't have any notifications." },
  },
];

// Runs in the page: the time from the press (its pointerup) to the first frame in which `shown` is
// in view, with the scripts fetched meanwhile.
function watchOpen(shown) {
  const inView = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const across = box.right > 0 && box.left < window.innerWidth;
    if (!(box.width > 0 && box.height > 0 && across && box.bottom > 0 && box.top < window.innerHeight))
      return false;
    // Not scrolled out of a list's view either.
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      if (getComputedStyle(outer).overflowY === 'visible') continue;
      const clip = outer.getBoundingClientRect();
      if (box.bottom <= clip.top || box.top >= clip.bottom) return false;
    }
    return true;
  };
  const find = () => {
    if (shown.label !== undefined) {
      const pattern = new RegExp(shown.label);
      return [...document.querySelectorAll('[aria-label]')].some(
        (element) => pattern.test(element.getAttribute('aria-label')) && inView(element),
      );
    }
    if (shown.labelStart !== undefined) {
      return [...document.querySelectorAll(`[aria-label^="${CSS.escape(shown.labelStart)}"]`)].some(inView);
    }
    if (!document.body.textContent.includes(shown.text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(shown.text) && node.parentElement && inView(node.parentElement)) return true;
    }
    return false;
  };
  return new Promise((resolve) => {
    let pressedAt;
    let waiting = false;
    window.addEventListener('pointerup', () => (pressedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const check = () => {
      if (pressedAt === undefined || waiting) return;
      waiting = true;
      requestAnimationFrame(() => {
        waiting = false;
        if (!find()) return;
        observer.disconnect();
        clearInterval(poll);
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
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    // A screen that slides in changes no node as it comes into view.
    const poll = setInterval(check, 16);
  });
}

/**
 * Opens `screen` (one of SCREENS) in a loaded page and answers what watchOpen measured.
 * `beforePress` runs just before the timed press (e.g. to start a profiler).
 */
export async function openScreenTimed(page, screen, beforePress = async () => {}) {
  await page.waitForLoadState('networkidle');
  const control = await screen.reach(page);
  await beforePress();
  const opened = page.evaluate(watchOpen, screen.shown);
  await control.click();
  return opened;
}
