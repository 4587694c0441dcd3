import { PRIVACY_POLICY_PATH, TERMS_PATH, config } from '../platform/config';
import { linker } from '../platform/linking';
import { log } from '../platform/log';

/** The addresses of the two legal pages, below the product's site. */
export const pageSettings = {
  linkToPrivacyPolicy: `${config.SITE_URL}${PRIVACY_POLICY_PATH}`,
  linkToTermsAndConditions: `${config.SITE_URL}${TERMS_PATH}`,
} as const;

/** Hands a page to the system's link opener (a new page on the web); a failure is only logged. */
export async function openPage(url: string): Promise<void> {
  try {
    await linker.openURL(url);
  } catch (error) {
    log.warn('An error occurred', error instanceof Error ? error.message : error);
  }
}
