/**
 * Build-configuration values. Expo inlines EXPO_PUBLIC_* values when the bundle is built; each has
 * a default that points at the local sandbox, so a fresh checkout runs without any setting.
 */
export interface Config {
  API_URL: string;
  WS_URL: string;
  /** Base address of the stand-ins for the hosted services (identity, chat, video, push, flags). */
  SERVICES_URL: string;
  STREAM_CHAT_API_KEY: string;
  LD_MOBILE_KEY: string;
  GOOGLE_WEB_CLIENT_ID: string;
  /** Any non-empty value turns on the developer warnings. */
  IS_DEV_ENV: string;
  SUPPORT_EMAIL: string;
  ENTERPRISE_SUPPORT_EMAIL: string;
  iosStoreURL: string;
  androidStoreURL: string;
  /** The public site; legal pages hang below it. */
  SITE_URL: string;
}

// 127.0.0.1 rather than localhost: the sandbox listens on IPv4 loopback only.
const SANDBOX = 'http://127.0.0.1:4000';

function wsFrom(http: string): string {
  return http.replace(/^http/, 'ws');
}

// Each value must be read as a literal `process.env.EXPO_PUBLIC_…` for Expo to inline it.
const servicesUrl = process.env.EXPO_PUBLIC_SERVICES_URL || SANDBOX;
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `${servicesUrl}/graphql`;

export const config: Config = {
  API_URL: apiUrl,
  WS_URL: process.env.EXPO_PUBLIC_WS_URL || wsFrom(apiUrl),
  SERVICES_URL: servicesUrl,
  STREAM_CHAT_API_KEY: process.env.EXPO_PUBLIC_STREAM_CHAT_API_KEY || 'sandbox-chat-key',
  LD_MOBILE_KEY: process.env.EXPO_PUBLIC_LD_MOBILE_KEY || 'sandbox-mobile-key',
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'sandbox-google-web-client',
  IS_DEV_ENV: process.env.EXPO_PUBLIC_IS_DEV_ENV || '',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@pellix.app',
  ENTERPRISE_SUPPORT_EMAIL:
    process.env.EXPO_PUBLIC_ENTERPRISE_SUPPORT_EMAIL || 'enterprise@pellix.app',
  iosStoreURL:
    process.env.EXPO_PUBLIC_IOS_STORE_URL ||
    'https://apps.apple.com/app/pellix-enterprise/id0000000000',
  androidStoreURL:
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
    'https://play.google.com/store/apps/details?id=com.pellix.enterprise',
  SITE_URL: process.env.EXPO_PUBLIC_SITE_URL || 'https://pellix.app',
};

export const PRIVACY_POLICY_PATH = '/privacy-policy';
export const TERMS_PATH = '/mobile-app-end-user-license-agreement';
