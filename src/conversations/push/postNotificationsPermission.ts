import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Android 13 and later show no notification until the person has allowed it at run time. Answers
 * whether it asked.
 */
export async function askPostNotificationsPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return false;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return true;
}
