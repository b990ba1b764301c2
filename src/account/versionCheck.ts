import { Linking, Platform } from 'react-native';

import { dialogs } from '@/platform/dialogs';
import { API } from '@/services/api';
import { APPVERSION, STORELINK } from '@/services/config';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { postApi } from '@/services/request';

export type VersionAnswer = SuccessEnvelope<{ is_mandorty?: boolean } | null>;

/** The body of the version check: this platform's version field. */
export function versionCheckBody(os: typeof Platform.OS = Platform.OS): Record<string, string> {
  return os === 'ios' ? { version_ios: APPVERSION } : { version_android: APPVERSION };
}

/** Asks the server whether this version must be updated; resolves with nothing on a failure. */
export async function sendVersionCheck(): Promise<VersionAnswer | undefined> {
  try {
    const response = await postApi<VersionAnswer>(API.VERSION_CHECK, versionCheckBody(), true);
    return response.data;
  } catch {
    return undefined;
  }
}

const openStore = () => {
  Linking.openURL(STORELINK).catch(() => undefined);
};

/** Raises "Update Required" when the answer says a newer version exists. */
export function showUpdateAlert(answer: VersionAnswer | undefined): void {
  if (!answer || !isSuccess(answer)) return;
  const update = { text: 'Update now', onPress: openStore };
  if (answer.data?.is_mandorty === true) {
    dialogs.alert('Update Required', answer.message, [update], { cancelable: false });
  } else {
    // Android keeps an alert up on a tap beside it unless told otherwise; this one may go.
    dialogs.alert(
      'Update Required',
      answer.message,
      [update, { text: 'Not now', style: 'cancel' }],
      { cancelable: true },
    );
  }
}

/** The version check of the splash: asks, then raises the alert the answer calls for. */
export async function getAppVersion(): Promise<void> {
  showUpdateAlert(await sendVersionCheck());
}
