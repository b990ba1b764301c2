import Toast from 'react-native-toast-message';

/** Where showToast's toasts appear; mounted once beside the app. */
export function ToastHost() {
  return <Toast />;
}
