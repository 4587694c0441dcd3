import { PermissionsAndroid, Platform } from 'react-native';

/** Android 13 and later show no notification until the person has allowed it at run time. */
export async function askPostNotificationsPermission(): Promise<void> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
}
