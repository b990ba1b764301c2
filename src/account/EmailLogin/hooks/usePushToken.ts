import { useEffect, useState } from 'react';

import { push } from '@/platform/push';

/** The device's push token once it arrives; the empty text until then, or when there is none. */
export function usePushToken(): string {
  const [fcmToken, setFcmToken] = useState('');
  useEffect(() => {
    let mounted = true;
    push
      .getToken()
      .then((token) => {
        if (mounted) setFcmToken(token);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return fcmToken;
}
