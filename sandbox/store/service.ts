/** The app-store stand-in: tells the latest published version (a setting). */
import { jsonRoutes, type RouteHandler } from '../routes';
import type { SandboxSettings } from '../settings';

export function storeRoutes(settings: SandboxSettings): RouteHandler {
  return jsonRoutes(
    { 'GET /store/version': () => ({ version: settings.latestStoreVersion }) },
    'store',
  );
}
