// The web has no such permission, and react-native-web no PermissionsAndroid: naming it would
// bring react-native-web's whole index into the first screen's code.
export async function askPostNotificationsPermission(): Promise<boolean> {
  return false;
}
