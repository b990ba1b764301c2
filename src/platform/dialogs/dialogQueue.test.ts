import { dialogQueue } from './dialogQueue';

describe('dialogQueue', () => {
  afterEach(() => {
    dialogQueue.current().forEach((dialog) => dialogQueue.answer(dialog.id));
  });

  it('keeps dialogs in order, gives a lone "OK" when no buttons are named, and runs the chosen action after closing', () => {
    const seen: number[] = [];
    const unsubscribe = dialogQueue.subscribe((dialogs) => seen.push(dialogs.length));
    const onPress = jest.fn(() => expect(dialogQueue.current()).toHaveLength(1));

    dialogQueue.push('Update Required', 'A new version', [{ text: 'Update now', onPress }], {
      cancelable: false,
    });
    dialogQueue.push('Alert');

    const [first, second] = dialogQueue.current();
    expect(first).toMatchObject({ title: 'Update Required', cancelable: false });
    expect(second.buttons).toEqual([{ text: 'OK' }]);

    dialogQueue.answer(first.id, first.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialogQueue.current().map((dialog) => dialog.title)).toEqual(['Alert']);
    expect(seen).toEqual([1, 2, 1]);
    unsubscribe();
  });
});
