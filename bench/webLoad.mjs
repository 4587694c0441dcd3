// Cold page loads in headless Chromium for the benches, with every network request the page makes
// recorded through the DevTools protocol: what it was (JS, font, image, other), its size on the
// wire, and whether it started before a given screen had fully shown.
function kindOf(resourceType, url) {
  if (resourceType === 'Script' || /\.js(\?|$)/.test(url)) return 'js';
  if (resourceType === 'Font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'font';
  if (resourceType === 'Image' || /\.(png|jpe?g|gif|svg|webp)(\?|$)/.test(url)) return 'image';
  return 'other';
}

/** Resolves once no request has been in flight for `quietMs`. */
async function networkQuiet(requests, quietMs = 500, timeoutMs = 20_000) {
  const started = Date.now();
  let quietSince = Date.now();
  while (Date.now() - started < timeoutMs) {
    const busy = [...requests.values()].some((r) => !r.done);
    if (busy) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Loads `url` in a fresh context and goes through `steps` ({ label, text, before? }): for each,
 * runs `before(page)`, waits for `text`, then for the network to go quiet (the screen's fonts and
 * images), and snapshots what was transferred so far. Resolves with one snapshot per step:
 * { label, shownAt (ms since navigation), requests: [{ url, kind, bytes }] }.
 */
export async function recordLoad(browser, url, steps) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.request.url.startsWith('data:')) return;
      requests.set(event.requestId, {
        url: event.request.url,
        kind: kindOf(event.type, event.request.url),
        bytes: 0,
        done: false,
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (request) Object.assign(request, { bytes: event.encodedDataLength, done: true });
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.done = true;
    });

    const navigated = Date.now();
    await page.goto(url);
    const snapshots = [];
    for (const step of steps) {
      if (step.before) await step.before(page);
      await page.getByText(step.text, { exact: false }).first().waitFor({ timeout: 30_000 });
      const shownAt = Date.now() - navigated;
      await networkQuiet(requests);
      snapshots.push({
        label: step.label,
        shownAt,
        requests: [...requests.values()].map(({ url: u, kind, bytes }) => ({
          url: u,
          kind,
          bytes,
        })),
      });
    }
    return snapshots;
  } finally {
    await context.close();
  }
}

/** Bytes per kind of a snapshot's requests, and their total over JS, fonts and images. */
export function bytesByKind(requests) {
  const sums = { js: 0, font: 0, image: 0, other: 0 };
  for (const request of requests) sums[request.kind] += request.bytes;
  return { ...sums, total: sums.js + sums.font + sums.image };
}

export const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
export const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
