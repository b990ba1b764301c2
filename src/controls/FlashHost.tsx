import FlashMessage from 'react-native-flash-message';

/** Where showAlertMessage's messages appear: the top of the screen, above everything. */
export function FlashHost() {
  return <FlashMessage position="top" />;
}
