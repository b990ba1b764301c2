/*
 * Checks that the browser's web page holds an iframe on its address by putting the page back after
 * a stray load. A fake frame stands in for the DOM element: `load` changes what it shows and fires
 * the load event, and `replace` records each put-back. An address that cannot be read counts as a
 * stray page, except on a load that is expected to be the page itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's twin, which Jest's native build would not pick by itself.
import { frameAddress, WebPage } from './index.web';

const PAGE = 'http://127.0.0.1:3000/terms-conditions/';

interface HostElement {
  type: unknown;
  props: Record<string, unknown>;
}

/** What the test's frame shows: an address, or a page of another origin whose address is hidden. */
type Shown = { href: string } | 'hidden';

/**
 * `shown` is shared by the getter, `replace` and `goTo`, so a put-back changes what the frame
 * shows next. It fires no load event; the test has to send that itself.
 */
function fakeFrame(initial: Shown) {
  let shown = initial;
  const replace = jest.fn((url: string) => {
    shown = { href: url };
  });
  const location = {
    get href() {
      // Imitates the browser, which throws when a script reads the address of a frame from another
      // origin.
      if (shown === 'hidden') throw new DOMException('Blocked a frame', 'SecurityError');
      return shown.href;
    },
    replace,
  };
  return {
    frame: { contentWindow: { location } } as unknown as HTMLIFrameElement,
    goTo: (next: Shown) => {
      shown = next;
    },
    replace,
  };
}

function renderPage(initial: Shown = { href: PAGE }) {
  // The test renderer has no DOM, so `createNodeMock` supplies the fake frame as the iframe's ref;
  // other host elements get null.
  const fake = fakeFrame(initial);
  render(
    <WebPage
      uri={PAGE}
      allows={(url) => url === PAGE}
      originWhitelist={['https://*']}
      renderLoading={() => <Text>loading the page</Text>}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? fake.frame : null) },
  );
  // The frame is a DOM element: no testID, so it is found by its type.
  const iframe: HostElement = screen.UNSAFE_root.find(
    (node: HostElement) => node.type === 'iframe',
  );
  // The address changes before the event fires, because the component reads it while handling the
  // load.
  const load = (next: Shown) => {
    fake.goTo(next);
    fireEvent(iframe, 'load');
  };
  return { iframe, load, replace: fake.replace };
}

describe('the browser web page', () => {
  it('shows the address in a sandboxed frame, with the loading view until it has loaded', () => {
    const { iframe, load } = renderPage();

    expect(iframe.props).toMatchObject({
      src: PAGE,
      sandbox: 'allow-scripts allow-same-origin',
    });
    expect(screen.getByText('loading the page')).toBeOnTheScreen();
    load({ href: PAGE });
    expect(screen.queryByText('loading the page')).toBeNull();
  });

  // Each row describes the second load, since the first is taken as the page. A put-back must go
  // to `PAGE` itself.
  it.each<[string, Shown, boolean]>([
    ['the page again is kept', { href: PAGE }, false],
    ['another page of the site is replaced by the page', { href: 'http://127.0.0.1:3000/' }, true],
    ['a page of another origin is replaced by the page', 'hidden', true],
  ])('after the first load, %s', (_name, next, putBack) => {
    const { load, replace } = renderPage();
    load({ href: PAGE });

    load(next);
    expect(replace.mock.calls).toEqual(putBack ? [[PAGE]] : []);
  });

  // Four hidden loads in turn: the first is taken as the page, the second is put back, the third
  // is the result of that put-back and is accepted, and the fourth is put back again. If the third
  // were not accepted, a page whose address stays hidden would be replaced without end.
  it('takes the load after a put-back as the page, also when its address is hidden', () => {
    const { load, replace } = renderPage('hidden');
    load('hidden');
    expect(replace).not.toHaveBeenCalled();

    load('hidden');
    load('hidden');
    expect(replace).toHaveBeenCalledTimes(1);
    load('hidden');
    expect(replace).toHaveBeenCalledTimes(2);
  });
});

// Null covers both a hidden address and a frame that is not mounted, so neither case throws.
describe('frameAddress', () => {
  it('reads the address of a frame of the same origin, and nothing otherwise', () => {
    expect(frameAddress(fakeFrame({ href: PAGE }).frame)).toBe(PAGE);
    expect(frameAddress(fakeFrame('hidden').frame)).toBeNull();
    expect(frameAddress(null)).toBeNull();
  });
});
