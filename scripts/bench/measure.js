// One page load in a fresh browser context: the time to the first visible text, the JS heap once
// the first screen is up, and the scripts loaded by then; then the same once the app's idle fetches
// are done. The app marks the moment it starts them (performance mark "idle-fetch", see
// src/navigation/idleFetch.web.ts); scripts it asks for from then on are held until the first
// screen has been measured, so that figure is the start's own.

const IDLE_FETCH_MARK = 'idle-fetch';

// Runs in the page before any of its scripts. Marks the first animation frame in which a non-blank
// text node is laid out inside the viewport, visible, and drawn in a face that is ready.
function firstTextProbe() {
  const visible = (el) => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    for (let e = el; e; e = e.parentElement) if (getComputedStyle(e).opacity === '0') return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const faceReady = (el, text) => {
    const style = getComputedStyle(el);
    try {
      return document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, text);
    } catch {
      return true;
    }
  };
  const hasText = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('script,style,noscript')) continue;
      if (visible(el) && faceReady(el, text)) return true;
    }
    return false;
  };
  let dirty = true;
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  document.fonts.addEventListener('loadingdone', () => {
    dirty = true;
  });
  const frame = () => {
    if (dirty) {
      dirty = false;
      if (hasText()) {
        window.__benchFirstText = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const loadedScripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js')),
  );

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const held = [];
    let idleFetching = false;
    let released = false;
    await page.route('**/*.js', async (route) => {
      if (!idleFetching && !released) {
        idleFetching = await page
          .evaluate((mark) => performance.getEntriesByName(mark).length > 0, IDLE_FETCH_MARK)
          .catch(() => false);
      }
      if (idleFetching && !released) held.push(route);
      else await route.continue();
    });
    await page.addInitScript(firstTextProbe);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstText !== undefined, null, { timeout: 30000 });
    const firstText = await page.evaluate(() => window.__benchFirstText);
    // The heap once the first screen has settled: a moment for its mount effects, then a full collection.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    const heap = await heapAfterCollection(cdp);
    // Every script the page has loaded by now: those index.html names and the chunks the start fetched.
    const scripts = await loadedScripts(page);
    // Then the idle fetches, let through and given a moment to arrive and run.
    released = true;
    const fetchedAtIdle = held.length;
    await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
    await page.waitForTimeout(fetchedAtIdle ? 1000 : 0);
    const idleHeap = await heapAfterCollection(cdp);
    const idleScripts = (await loadedScripts(page)).filter((name) => !scripts.includes(name));
    return { firstText, heap, scripts, idleHeap, idleScripts };
  } finally {
    await context.close();
  }
}

module.exports = { measureOnce };
