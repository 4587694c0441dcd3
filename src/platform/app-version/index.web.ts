import appJson from '../../../app.json';

// The web has no installed binary to ask: it reports the version the app was built as. Kept apart
// from the device layer, whose browser twin brings a user-agent parser the first screen need not load.
export const appVersion: string = appJson.expo.version;
