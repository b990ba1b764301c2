// The place text of the Location screen, read by the list screens that open it. It lives here
// rather than on `globalThis.location`, which in the browser is the page address: writing to it
// would load another page.
let location = '';

export function getGlobalLocation(): string {
  return location;
}

export function setGlobalLocation(text: string): void {
  location = text;
}
