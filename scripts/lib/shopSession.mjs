// The shop app in use, for `npm run bench`: what its JavaScript heap holds as a shopper goes on using it, and
// how long the presses a shopper feels take to show, in one session at the bench's CPU throttling.
//
// Memory: the heap after a full garbage collection at ready (a returning shopper's home page), then around
// three sequences, each after one round of warming up (every tab visited once, a product page opened once,
// the lister's first page drawn), so that what a first visit loads for good is not counted as growth:
// 100 tab switches, 30 product pages opened from the lister and closed, and a 1,000-product lister paged to
// its end and back to its top.
//
// Interactions, each from the press (the input event's own time stamp) to the first frame after the change
// shows: "Add to bag" to the tab bar's count changing (10 presses), a tab to its screen, a lister tile to its
// product page, and the last key of a search to its suggestions (which wait for a rest in the typing).
import { controlPost } from './benchSupport.mjs';

const VIEWPORT = { width: 412, height: 839 };
const TAB_SCREENS = [
  ['shopTab', 'shopScreen'],
  ['wishlistTab', 'wishlistScreen'],
  ['checkoutTab', 'checkoutScreen'],
  ['accountTab', 'accountScreen'],
  ['homeTab', 'homeScreen'],
];
const SEARCHES = ['lip', 'serum', 'balm', 'oud', 'mask'];
const BULK_PRODUCTS = 1000;

/**
 * Runs in the page from its first instant: `window.__benchWatch(condition)` arms a watch that takes the time
 * of the next press or key and resolves, once `condition` holds, with the time from that input to the change
 * and to the frame after it. Event Timing's entries are kept too, for the slowest interaction.
 */
function watcher() {
  let input = null;
  const onInput = (event) => {
    if (input === null) input = event.timeStamp;
  };
  window.addEventListener('pointerdown', onInput, true);
  window.addEventListener('keydown', onInput, true);
  const shown = (element) =>
    Boolean(element) &&
    !element.closest('[inert]') &&
    element.getBoundingClientRect().width > 0 &&
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const conditions = {
    /** The visible tab bar's bag count reads other than `before`. */
    badgeNot: (before) => {
      const tab = [...document.querySelectorAll('[data-testid="checkoutTab"]')].find(shown);
      const badge = tab?.querySelector('[data-testid="navBarNotification"]');
      return (badge?.textContent ?? '') !== before;
    },
    /** An element with this test identifier shows. */
    shows: (testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(shown),
    /** The product page shows a title. */
    product: () =>
      [...document.querySelectorAll('[data-testid="productScreen"] [data-testid="productTitle"]')].some(shown),
    /** The first suggestion shows and holds the text typed. */
    suggests: (text) =>
      [...document.querySelectorAll('[data-testid="suggestionsView"] [data-testid="suggestionItem0"]')].some(
        (item) => shown(item) && item.textContent.toLowerCase().includes(text),
      ),
  };
  window.__benchInteractions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__benchInteractions.push({ name: entry.name, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__benchWatch = (name, argument) => {
    input = null;
    window.__benchResult = null;
    const holds = () => conditions[name](argument);
    const observer = new MutationObserver(() => {
      if (input === null || !holds()) return;
      observer.disconnect();
      const changed = performance.now();
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__benchResult = { changed: changed - input, painted: performance.now() - input };
        }),
      );
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Arms the page's watch, does `act` (the press), and gives the watch's figures. */
async function timed(page, condition, argument, act) {
  await page.evaluate(([name, value]) => window.__benchWatch(name, value), [condition, argument]);
  await act();
  await page.waitForFunction(() => window.__benchResult, undefined, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => window.__benchResult);
}

async function heapAfterGc(cdp) {
  // Twice: the first collection's finalisers can free more for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The element with this test identifier that shows, leaving out those of the tabs behind (inert). */
const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:not([inert] *)`).filter({ visible: true }).first();

async function settle(page, ms = 1000) {
  await page.waitForTimeout(ms);
}

async function switchTab(page, [tab, screen]) {
  return timed(page, 'shows', screen, () => visible(page, tab).click());
}

async function openTile(page, index) {
  const timing = await timed(page, 'product', undefined, () =>
    visible(page, `listerItem${index}`).getByTestId('listerProductButton').click(),
  );
  await visible(page, 'productScreen').waitFor();
  return timing;
}

async function closeProduct(page, index) {
  await page.goBack();
  await visible(page, `listerItem${index}`).waitFor();
  await visible(page, 'productScreen').waitFor({ state: 'detached' });
}

async function openApp(page, url, testId) {
  await page.goto(url);
  await visible(page, testId).waitFor({ timeout: 120_000 });
  await settle(page, 2000);
}

/** Scrolls the product page to its end, where the sticky "Add to bag" has slid in, and gives that button. */
async function addButton(page) {
  await visible(page, 'productScroll').evaluate((scroll) => {
    scroll.scrollTop = scroll.scrollHeight;
  });
  const button = visible(page, 'mainCTA').getByTestId('addToBagButton');
  await button.waitFor();
  return button;
}

const badgeText = (page) =>
  page.evaluate(() => {
    const tab = [...document.querySelectorAll('[data-testid="checkoutTab"]')].find(
      (element) => !element.closest('[inert]') && element.getBoundingClientRect().width > 0,
    );
    return tab?.querySelector('[data-testid="navBarNotification"]')?.textContent ?? '';
  });

/** One session of the shop app at `origin`, throttled `cpuSlowdown` times: its memory and interaction figures. */
export async function shopSession(browser, origin, secret, cpuSlowdown) {
  await controlPost(origin, secret, '/reset', {});
  await controlPost(origin, secret, '/listings/bulk', { count: BULK_PRODUCTS });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => window.localStorage.setItem('@Onboarding:onboard', 'true'));
  await context.addInitScript(watcher);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const memory = {};
  const interactions = { addToBag: [], tab: [], tile: [], typing: [], worst: {} };
  const worstSoFar = async (phase) => {
    const entries = await page.evaluate(() => window.__benchInteractions.splice(0));
    interactions.worst[phase] = Math.max(interactions.worst[phase] ?? 0, ...entries.map((entry) => entry.duration));
  };

  try {
    // The home page at ready, then the tabs.
    await openApp(page, `${origin}/`, 'homeScreen');
    memory.ready = await heapAfterGc(cdp);
    for (const tab of TAB_SCREENS) {
      await switchTab(page, tab);
      await settle(page, 500);
    }
    await settle(page);
    memory.tabsBefore = await heapAfterGc(cdp);
    for (let switchNumber = 0; switchNumber < 100; switchNumber += 1) {
      interactions.tab.push(await switchTab(page, TAB_SCREENS[switchNumber % TAB_SCREENS.length]));
      await settle(page, 150);
    }
    await settle(page);
    memory.tabsAfter = await heapAfterGc(cdp);
    await worstSoFar('tabs');

    // Typing in the search, from the shop tab's search button.
    await visible(page, 'shopTab').click();
    await visible(page, 'searchButton').click();
    const input = visible(page, 'searchInput');
    await input.waitFor();
    for (const text of SEARCHES) {
      await input.pressSequentially(text.slice(0, -1), { delay: 120 });
      interactions.typing.push(await timed(page, 'suggests', text, () => input.press(text.at(-1))));
      await settle(page, 500);
      await input.fill('');
      await settle(page, 800);
    }
    await worstSoFar('typing');

    // Product pages from a lister.
    await openApp(page, `${origin}/l/makeup/`, 'listerItem0');
    await openTile(page, 0);
    await settle(page);
    await closeProduct(page, 0);
    await settle(page);
    memory.productsBefore = await heapAfterGc(cdp);
    for (let opened = 0; opened < 30; opened += 1) {
      const index = opened % 4;
      interactions.tile.push(await openTile(page, index));
      await settle(page, 600);
      await closeProduct(page, index);
      await settle(page, 300);
    }
    await settle(page);
    memory.productsAfter = await heapAfterGc(cdp);
    await worstSoFar('products');

    // "Add to bag", five presses on each of two products (five is a line's limit).
    for (let index = 0; interactions.addToBag.length < 10 && index < 8; index += 1) {
      await openTile(page, index);
      await settle(page);
      const button = await addButton(page);
      if ((await button.textContent()) === 'Add to bag') {
        for (let press = 0; press < 5 && interactions.addToBag.length < 10; press += 1) {
          await button.filter({ hasText: 'Add to bag' }).waitFor({ timeout: 30_000 });
          await settle(page, 300);
          const before = await badgeText(page);
          interactions.addToBag.push(await timed(page, 'badgeNot', before, () => button.click()));
        }
      }
      await closeProduct(page, index);
    }
    await worstSoFar('addToBag');

    // The long lister: paged to its end, then back to its top.
    await openApp(page, `${origin}/l/bulk/`, 'listerItem0');
    memory.listerBefore = await heapAfterGc(cdp);
    const grid = visible(page, 'listerScroll');
    const last = `listerItem${BULK_PRODUCTS - 1}`;
    for (let step = 0; step < 400 && (await page.getByTestId(last).count()) === 0; step += 1) {
      await grid.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await settle(page, 250);
    }
    await grid.evaluate((element) => {
      element.scrollTop = 0;
    });
    await visible(page, 'listerItem0').waitFor();
    await settle(page, 2000);
    memory.listerAfter = await heapAfterGc(cdp);
  } finally {
    await context.close();
  }

  const painted = (list) => median(list.map((entry) => entry.painted));
  return {
    memory,
    interactions: {
      addToBag: painted(interactions.addToBag),
      addToBagChanged: median(interactions.addToBag.map((entry) => entry.changed)),
      addToBagCount: interactions.addToBag.length,
      tab: painted(interactions.tab),
      tile: painted(interactions.tile),
      typing: painted(interactions.typing),
      worst: interactions.worst,
    },
  };
}
