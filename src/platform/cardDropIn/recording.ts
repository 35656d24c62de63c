import { DROP_IN_CANCELLED, type DropInOptions, type DropInResult } from './types';

interface Shown {
  options: DropInOptions;
  resolve: (result: DropInResult) => void;
  reject: (error: unknown) => void;
}

let shown: Shown[] = [];

function open(): Shown {
  const last = shown[shown.length - 1];
  if (!last) throw new Error('The drop-in was not shown');
  return last;
}

/** Plays the gateway's drop-in in tests: what it was shown with, and the shopper's answer. */
export const testDropIn = {
  /** The options of every showing, oldest first. */
  get shown(): DropInOptions[] {
    return shown.map((entry) => entry.options);
  },
  approve(nonce = 'nonce-from-drop-in'): void {
    open().resolve({ nonce, description: 'ending in 11', type: 'Visa' });
  },
  cancel(): void {
    open().reject(Object.assign(new Error('The shopper closed the drop-in'), { code: DROP_IN_CANCELLED }));
  },
  fail(error: unknown = new Error('Gateway unavailable')): void {
    open().reject(error);
  },
  reset(): void {
    shown = [];
  },
};

export function showDropIn(options: DropInOptions): Promise<DropInResult> {
  return new Promise((resolve, reject) => {
    shown.push({ options, resolve, reject });
  });
}
