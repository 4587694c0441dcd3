/** The shape every stand-in's HTTP endpoints take, so the server can try them in turn. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, readJson, sendError, sendJson } from './http';

export interface RouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
}

/** Answers the request and returns true, or returns false when the path is not its own. */
export type RouteHandler = (request: RouteRequest) => Promise<boolean>;

type JsonHandler = (
  body: Record<string, unknown>,
  url: URL,
  req: IncomingMessage,
) => unknown | Promise<unknown>;

export interface RouteTable {
  [methodAndPath: string]: JsonHandler;
}

/**
 * A handler for a table of "METHOD /path" entries. POST bodies are read as JSON objects; the
 * answer is the entry's result as JSON (204 when it gives nothing).
 */
export function jsonRoutes(table: RouteTable, codePrefix: string): RouteHandler {
  return async ({ req, res, url }) => {
    const entry = table[`${req.method} ${url.pathname}`];
    if (!entry) {
      const known = Object.keys(table).some((name) => name.split(' ')[1] === url.pathname);
      if (!known) return false;
      sendJson(res, 405, {
        error: { code: `${codePrefix}/method-not-allowed`, message: 'Method not allowed.' },
      });
      return true;
    }
    try {
      const body = req.method === 'POST' ? await readJson(req, codePrefix) : {};
      const result = await entry(body, url, req);
      if (result === undefined) {
        res.writeHead(204);
        res.end();
      } else {
        sendJson(res, 200, result);
      }
    } catch (error) {
      if (!(error instanceof HttpError))
        console.error(`sandbox: ${req.method} ${url.pathname} failed`, error);
      sendError(res, error);
    }
    return true;
  };
}
