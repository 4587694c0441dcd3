/**
 * The page a reset mail links to: a small form that sets a new password once. Served by the
 * identity stand-in under /identity/reset; the code travels in the query and then the form.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RouteHandler } from '../routes';
import type { IdentityService } from './service';

/**
 * Shared by the mailed link, the form's action and the route's path check, so changing it here
 * moves all three together.
 */
export const RESET_PAGE_PATH = '/identity/reset';
/**
 * Counted in bytes as sent, before URL decoding: a body of 8192 bytes is still read, one of 8193
 * is refused.
 */
const MAX_FORM_BYTES = 8 * 1024;

/** The reset page's address below the sandbox's own address (never the caller's Host header). */
export function resetPageUrl(publicUrl: string): string {
  // Plain joining, so the address must not end in a slash; sendPasswordReset then appends
  // `?code=…` to the result.
  return `${publicUrl}${RESET_PAGE_PATH}`;
}

/**
 * Turns the five characters that matter in HTML into numeric references, for example `"` into
 * `&#34;`, so a code taken from the query cannot end the attribute it is written into.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `body{font-family:system-ui,sans-serif;color:#0D1122;background:#F5F5F5;margin:0}
main{max-width:390px;margin:48px auto;padding:24px;background:#fff;border-radius:12px}
h1{font-size:22px;margin:0 0 12px}p,li{font-size:14px;line-height:1.4}
label{display:block;font-size:13px;margin:16px 0 4px}
input[type=password]{box-sizing:border-box;width:100%;height:40px;border:1px solid #E7E7E7;border-radius:8px;padding:0 10px;font-size:16px}
button{margin-top:20px;width:160px;height:44px;border:0;border-radius:22px;background:#6867AF;color:#fff;font-size:16px}
.error{color:#C91F1F}ul{padding-left:18px;color:#7F7F7F}`;

/**
 * Inserts `body` as it is, so callers must escape whatever comes from a request. The length is
 * taken in bytes because the texts hold characters such as “ that need three bytes in UTF-8; a
 * character count would cut the page short.
 */
function page(res: ServerResponse, status: number, body: string): void {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Reset your Pellix password</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    // The code is in the address: keep it out of caches and other sites' referrers.
    'cache-control': 'no-store',
    'referrer-policy': 'same-origin',
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    'x-content-type-options': 'nosniff',
  });
  res.end(html);
}

/**
 * The action carries no query, so the hidden field is what brings the code back with the POST.
 * When the form is shown again after an error, the code is kept but the passwords must be typed
 * anew.
 */
function form(res: ServerResponse, code: string, error = '', status = 200): void {
  page(
    res,
    status,
    `<h1>Choose a new password</h1>
<form method="post" action="${RESET_PAGE_PATH}">
<input type="hidden" name="code" value="${escapeHtml(code)}">
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" required>
<label for="repeat">Repeat password</label>
<input id="repeat" name="repeat" type="password" autocomplete="new-password" required>
<p>Please include:</p>
<ul><li>8 characters or more</li><li>At least 1 uppercase character</li>
<li>At least 1 number (0-9)</li><li>At least one special character (e.g. #$*)</li></ul>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit">Save password</button>
</form>`,
  );
}

function spent(res: ServerResponse): void {
  page(
    res,
    410,
    `<h1>This link no longer works</h1>
<p class="error" role="alert">The reset link has expired or was already used.</p>
<p>Ask for a new one with “Forgot Password” in the Pellix app.</p>`,
  );
}

/** Reads a small form body; null when it is too large or not a form. */
function readForm(req: IncomingMessage): Promise<URLSearchParams | null> {
  return new Promise((resolve) => {
    const type = req.headers['content-type'] ?? '';
    if (!type.startsWith('application/x-www-form-urlencoded')) {
      // Discards the unread body, so the request can still run to its end.
      req.resume();
      resolve(null);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit, chunks are counted but no longer stored: memory stays bounded, while the
    // request still reaches its end and gets an answer.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_FORM_BYTES) chunks.push(chunk);
    });
    // A broken request resolves to null instead of rejecting, so the handler has one failure case
    // to deal with.
    req.on('error', () => resolve(null));
    req.on('end', () =>
      resolve(size > MAX_FORM_BYTES ? null : new URLSearchParams(Buffer.concat(chunks).toString())),
    );
  });
}

/**
 * Resolves to false, with nothing read or written, when the path is another's, so the caller can
 * try its other routes; true means the response has been sent.
 */
export function resetPageRoute(identity: IdentityService): RouteHandler {
  return async ({ req, res, url }) => {
    if (url.pathname !== RESET_PAGE_PATH) return false;
    if (req.method === 'GET') {
      const code = url.searchParams.get('code') ?? '';
      // Opening the link only looks the code up and does not spend it, so the page can be
      // reloaded.
      if (identity.resetCodeUsable(code)) form(res, code);
      else spent(res);
      return true;
    }
    if (req.method !== 'POST') {
      res.writeHead(405, { allow: 'GET, POST' });
      res.end();
      return true;
    }
    const fields = await readForm(req);
    if (!fields) {
      page(res, 400, '<p class="error" role="alert">The form could not be read.</p>');
      return true;
    }
    const code = fields.get('code') ?? '';
    const password = fields.get('password') ?? '';
    // Comes before the password checks, so a dead link is reported at once instead of after the
    // user has corrected the passwords.
    if (!identity.resetCodeUsable(code)) {
      spent(res);
      return true;
    }
    if (password !== (fields.get('repeat') ?? '')) {
      form(res, code, 'Passwords don’t match.', 400);
      return true;
    }
    // The code is checked again inside, after the slow hashing, so `invalid-code` can still come
    // back here, for instance when the form was sent twice. A weak password leaves the code
    // usable, which is why the form is shown again with it.
    const outcome = await identity.resetPassword(code, password);
    if (outcome === 'invalid-code') spent(res);
    else if (outcome === 'weak-password')
      form(res, code, 'The password does not meet the rules below the fields.', 400);
    else
      page(
        res,
        200,
        `<h1>Password changed</h1>
<p role="status">Your new password is set. Sign in to Pellix with it.</p>`,
      );
    return true;
  };
}
