export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a tap beside the dialog or the back button closes it (Android). */
  cancelable?: boolean;
}

export interface Dialogs {
  /** A native alert: a title, an optional message and its buttons ("OK" when none are given). */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
