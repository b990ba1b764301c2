/** Native alerts draw themselves; only the browser needs a host (DialogHost.web.tsx). */
export function DialogHost() {
  return null;
}
