import * as Application from 'expo-application';
import appJson from '../../../app.json';

/** The installed app's version ("1.0.0"); the build's own where the binary does not say. */
export const appVersion: string = Application.nativeApplicationVersion || appJson.expo.version;
