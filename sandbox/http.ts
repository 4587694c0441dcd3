/** Small helpers for the sandbox's plain HTTP endpoints. */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isIP } from 'node:net';
import { hostname, networkInterfaces } from 'node:os';

export const MAX_BODY_BYTES = 64 * 1024;

/** A refusal with an HTTP status and a machine-readable code. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Reads a JSON object body; refuses bodies over the limit and anything but a JSON object. */
export function readJson(
  req: IncomingMessage,
  codePrefix: string,
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        reject(
          new HttpError(413, `${codePrefix}/invalid-argument`, 'The request body is too large.'),
        );
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (refused) return;
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        const value = text ? (JSON.parse(text) as unknown) : {};
        if (!value || typeof value !== 'object' || Array.isArray(value))
          throw new Error('not an object');
        resolve(value as Record<string, unknown>);
      } catch {
        reject(
          new HttpError(
            400,
            `${codePrefix}/invalid-argument`,
            'The request body must be a JSON object.',
          ),
        );
      }
    });
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendError(res: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    sendJson(res, error.status, { error: { code: error.code, message: error.message } });
  } else {
    sendJson(res, 500, { error: { code: 'internal', message: 'Internal error' } });
  }
}

/** Names beyond loopback that this machine answers to; none while it listens on loopback. */
export type MachineNames = ReadonlySet<string>;

// 10.0.2.2 is the Android emulator's own name for the machine's loopback: a request to it arrives
// here on 127.0.0.1. An address, not a name, so no page elsewhere can point it at this machine.
const LOOPBACK_NAME = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/;

/** An address as a Host header or URL names it (IPv6 in brackets), in lower case. */
function asHostName(address: string): string {
  const name = address.toLowerCase();
  return isIP(name) === 6 ? `[${name}]` : name;
}

/**
 * The names this machine answers to besides its loopback names, for a server listening on
 * `listenHost`: none on loopback; otherwise the address it listens on (every address of the
 * machine for 0.0.0.0 or ::) and the machine's own host name, also as its ".local" name.
 */
export function machineNames(listenHost: string): MachineNames {
  const names = new Set<string>();
  if (LOOPBACK_NAME.test(asHostName(listenHost))) return names;
  const addresses =
    listenHost === '0.0.0.0' || listenHost === '::'
      ? Object.values(networkInterfaces()).flatMap((entries) =>
          (entries ?? []).map((entry) => entry.address),
        )
      : [listenHost];
  for (const address of addresses) names.add(asHostName(address));
  const own = hostname().toLowerCase();
  if (own) names.add(own).add(own.endsWith('.local') ? own : `${own}.local`);
  return names;
}

function namesThisMachine(name: string, names: MachineNames): boolean {
  return LOOPBACK_NAME.test(name) || names.has(name);
}

function localOrigin(origin: unknown, names: MachineNames): origin is string {
  if (typeof origin !== 'string') return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.origin === origin &&
    namesThisMachine(url.hostname, names)
  );
}

/**
 * True unless a browser says the request comes from a page of another site. CORS headers only
 * keep such a page from reading the answer; a plain form-like POST would still reset the sandbox
 * or create accounts, so those requests are refused outright. Tools without an `Origin` pass.
 */
export function fromLocalOrigin(req: IncomingMessage, names: MachineNames = new Set()): boolean {
  const origin = req.headers.origin;
  return origin === undefined || localOrigin(origin, names);
}

const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i;

/**
 * True when the request names this machine in its Host header. A page of a site whose name was
 * pointed at this machine (DNS rebinding) sends no foreign Origin, but its Host still names that
 * site.
 */
export function forThisMachine(req: IncomingMessage, names: MachineNames = new Set()): boolean {
  const match = HOST_HEADER.exec(req.headers.host ?? '');
  return match !== null && namesThisMachine(match[1].toLowerCase(), names);
}

export const TEST_KEY_HEADER = 'x-sandbox-test-key';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** True when the request carries the sandbox's test key (test equipment only). */
export function hasTestKey(req: IncomingMessage, testKey: string): boolean {
  const given = req.headers[TEST_KEY_HEADER];
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(testKey));
}

/** The bearer token of the `authorization` header, or null. */
export function bearerToken(req: IncomingMessage): string | null {
  const match = /^bearer\s+(\S+)$/i.exec(req.headers.authorization?.trim() ?? '');
  return match ? match[1] : null;
}

/** Lets pages served from this machine call the sandbox. Returns true when it answered a preflight. */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  names: MachineNames = new Set(),
): boolean {
  const origin = req.headers.origin;
  if (localOrigin(origin, names)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader(
      'access-control-allow-headers',
      'authorization, x-tenant-identifier, content-type',
    );
    res.setHeader('access-control-max-age', '600');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  return false;
}

/** A string field of a JSON body, or a refusal. */
export function stringField(
  body: Record<string, unknown>,
  name: string,
  code: string,
  maxLength = 4096,
): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new HttpError(400, code, `"${name}" must be a text of at most ${maxLength} characters.`);
  }
  return value;
}

export type Log = (line: string) => void;
