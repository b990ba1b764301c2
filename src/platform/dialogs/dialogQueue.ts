import type { DialogButton, DialogOptions } from './types';

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

type Listener = (dialogs: readonly QueuedDialog[]) => void;

let nextId = 0;
let queue: readonly QueuedDialog[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Dialogs waiting to be answered, oldest first; the browser's dialog host shows the first. */
export const dialogQueue = {
  push(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
    nextId += 1;
    publish([
      ...queue,
      {
        id: nextId,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? true,
      },
    ]);
  },
  /** Closes a dialog; the chosen button's action runs after it is gone. */
  answer(id: number, button?: DialogButton): void {
    publish(queue.filter((dialog) => dialog.id !== id));
    button?.onPress?.();
  },
  current: (): readonly QueuedDialog[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
