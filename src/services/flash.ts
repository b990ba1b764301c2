// STUB: replaced by the theme and controls work.
export function showAlertMessage(_message?: string, _kind?: unknown, _icon?: string): void {}
