// A fake immediate handed to the real clearImmediate once the clock is real again (React Native's
// status bar clears its pending one at every update) corrupts Node's queue: the worker then spins
// for good. So a fake clock leaves immediates alone.
describe('a fake clock', () => {
  const realSetImmediate = setImmediate;
  const realClearImmediate = clearImmediate;

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, () => void]>([
    ['by default', () => jest.useFakeTimers()],
    ['with a start time of its own', () => jest.useFakeTimers({ now: new Date(2027, 0, 1) })],
  ])('%s keeps the real immediates', (_case, fake) => {
    fake();
    expect(setImmediate).toBe(realSetImmediate);
    expect(clearImmediate).toBe(realClearImmediate);
  });
});
