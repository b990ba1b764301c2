import { Linking } from 'react-native';

import { supportMailLink } from './api';

/** Opens a mail to the support address; a phone without a mail app does nothing. */
export const openSupportMail = (subject: string) =>
  void Linking.openURL(supportMailLink(subject)).catch(() => undefined);
