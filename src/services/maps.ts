import { Linking } from 'react-native';

/**
 * Opens a "geo:" or "maps:" link in the device's map app when one can take it. Callers do not
 * wait, so a failing link opener ends here quietly.
 */
export async function goToMap(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    } else {
      console.log("Don't know how to open address: " + link);
    }
  } catch {
    // Nothing to show: the map simply does not open.
  }
}
