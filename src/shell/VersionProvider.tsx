/*
 * Renders its children at once and, beside them, asks the store about a newer version. Only the
 * answer "new" leads to a dialog, whose single button opens the store page of the platform; a
 * failed lookup is logged and the app carries on.
 */
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { config } from '../platform/config';
import { appVersion } from '../platform/app-version';
import { dialogs } from '../platform/dialogs';
import { linker } from '../platform/linking';
import { storeVersion } from '../platform/store-version';
import { log } from '../platform/log';

/**
 * Null means there is no store page to open, as on the web, and a press on Update then does
 * nothing.
 */
function storePageOfPlatform(): string | null {
  if (Platform.OS === 'ios') return config.iosStoreURL;
  if (Platform.OS === 'android') return config.androidStoreURL;
  return null;
}

async function openStorePage(): Promise<void> {
  const url = storePageOfPlatform();
  if (!url) return;
  try {
    if (await linker.canOpenURL(url)) await linker.openURL(url);
  } catch {
    // The store cannot be opened from here; the prompt just closes.
  }
}

/** Asks the store once per run whether a newer version exists and offers the update. */
export function VersionProvider({ children }: { children: React.ReactNode }) {
  // The mark lasts as long as this mounted instance. App keeps the provider above its
  // online/offline switch, so losing the network does not cause a second question.
  const checked = useRef(false);

  useEffect(() => {
    // Marked before the request starts, so an effect run again on the same instance does not ask
    // twice.
    if (checked.current) return;
    checked.current = true;
    storeVersion
      .check({
        version: appVersion,
        iosStoreURL: config.iosStoreURL,
        androidStoreURL: config.androidStoreURL,
      })
      .then((answer) => {
        if (answer.result !== 'new') return;
        dialogs.alert(
          'Update available',
          'A newer version is available. Please update to continue using the application.',
          [{ text: 'Update', onPress: () => void openStorePage() }],
        );
      })
      .catch((error: unknown) => {
        log.error('Store version check failed', error);
      });
  }, []);

  return <>{children}</>;
}
