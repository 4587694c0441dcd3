import type { Config } from './index';

// Tests see fixed values, whatever the environment holds.
export const config: Config = {
  API_URL: 'http://sandbox.test/graphql',
  WS_URL: 'ws://sandbox.test/graphql',
  SERVICES_URL: 'http://sandbox.test',
  STREAM_CHAT_API_KEY: 'test-chat-key',
  LD_MOBILE_KEY: 'test-mobile-key',
  GOOGLE_WEB_CLIENT_ID: 'test-google-client',
  IS_DEV_ENV: '',
  SUPPORT_EMAIL: 'support@pellix.test',
  ENTERPRISE_SUPPORT_EMAIL: 'enterprise@pellix.test',
  iosStoreURL: 'https://apps.example/ios',
  androidStoreURL: 'https://apps.example/android',
  SITE_URL: 'https://pellix.test',
};

/**
 * These repeat the real module's paths by hand, so a change there must be made here too.
 */
export const PRIVACY_POLICY_PATH = '/privacy-policy';
export const TERMS_PATH = '/mobile-app-end-user-license-agreement';
export type { Config } from './index';
