/*
 * Drives the browser pager under Jest with the events a browser would send. A render of three
 * pages is followed by a layout event, which gives the pager the width it computes with. From
 * there a test either changes the page prop and reads the spied scrollTo, or fires scroll events
 * and moves fake time past the settle pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

// The browser's twin, which Jest's native build would not pick by itself.
import { Pager } from './Pager.web';

const WIDTH = 390;

function renderPager(page: number, onPageChange = jest.fn()) {
  const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);
  const view = render(
    <Pager page={page} onPageChange={onPageChange} testID="pager">
      {pages}
    </Pager>,
  );
  // Without this event the pager's width stays 0, and it would neither scroll nor report a page.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
  });
  const rerender = (next: number) =>
    view.rerender(
      <Pager page={next} onPageChange={onPageChange} testID="pager">
        {pages}
      </Pager>,
    );
  return { onPageChange, rerender };
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 700 } },
  });
}

let scrolls: jest.SpiedFunction<ScrollView['scrollTo']>;

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser pager', () => {
  it('scrolls to the page it is given', () => {
    const { rerender } = renderPager(0);
    rerender(2);
    expect(scrolls).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
  });

  it('reports the page a swipe settles on once the scrolling pauses', () => {
    const { onPageChange } = renderPager(0);
    scrollTo(150);
    scrollTo(400);
    // One millisecond short of the pause. The next scroll restarts the wait, so only the last
    // offset counts: 390 / 390 = 1.
    act(() => jest.advanceTimersByTime(99));
    expect(onPageChange).not.toHaveBeenCalled();
    scrollTo(WIDTH);
    act(() => jest.advanceTimersByTime(100));
    expect(onPageChange).toHaveBeenCalledTimes(1);
    expect(onPageChange).toHaveBeenCalledWith(1);
  });

  it.each([
    [-40, 0],
    [5 * WIDTH, 2],
  ])('keeps an overscroll to %i on a page that exists', (x, page) => {
    const { onPageChange } = renderPager(1);
    scrollTo(x);
    act(() => jest.advanceTimersByTime(100));
    expect(onPageChange).toHaveBeenCalledWith(page);
  });
});
