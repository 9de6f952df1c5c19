// One page load in a fresh browser context: the time to the first visible text, the JS heap once
// the first screen is up, and the scripts loaded by then.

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

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstTextProbe);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstText !== undefined, null, { timeout: 30000 });
    const firstText = await page.evaluate(() => window.__benchFirstText);
    // The heap once the first screen has settled: a moment for its mount effects, then a full collection.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // Every script the page has loaded by now: those index.html names and the chunks the start fetched.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js')),
    );
    return { firstText, heap: usedSize, scripts };
  } finally {
    await context.close();
  }
}

module.exports = { measureOnce };
