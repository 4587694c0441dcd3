/*
 * Feeds sample user agent strings to the web build's parser and checks the browser name and
 * version it reports.
 */
import { browserFromUserAgent } from './index.web';

describe('browserFromUserAgent', () => {
  it.each([
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'Chrome 131.0.0.0',
    ],
    [
      'Edge, which also names Chrome and Safari',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86',
      'Edge 131.0.2903.86',
    ],
    [
      'Safari, which names no Chrome',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
      'Safari 18.1',
    ],
    [
      'Firefox',
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      'Firefox 133.0',
    ],
    ['an unknown agent', 'curl/8.5.0', 'Web browser'],
  ])('%s', (_case, userAgent, expected) => {
    expect(browserFromUserAgent(userAgent)).toBe(expected);
  });
});
