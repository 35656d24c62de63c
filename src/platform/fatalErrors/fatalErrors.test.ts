import { installFatalErrorHandler as installOnDevice } from './index';
import type { UncaughtErrorHandler } from './types';

// The linter resolves './index' to the web file as well; load that one by its full name.
const { installFatalErrorHandler: installOnWeb } = jest.requireActual<{
  installFatalErrorHandler: (handler: UncaughtErrorHandler) => void;
}>('./index.web');

describe('the fatal-error hook on devices', () => {
  const globals = globalThis as { ErrorUtils?: unknown };
  const saved = globals.ErrorUtils;
  afterEach(() => {
    globals.ErrorUtils = saved;
  });

  it('records each uncaught error first and then hands it to the handler installed before', () => {
    const order: string[] = [];
    let current = (error: unknown, isFatal?: boolean) => order.push(`previous:${String(error)}:${isFatal}`);
    globals.ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (next: typeof current) => (current = next),
    };
    installOnDevice((error, isFatal) => order.push(`recorded:${error.message}:${isFatal}`));
    current(new Error('boom'), true);
    current('thrown text', undefined);
    expect(order).toEqual([
      'recorded:boom:true',
      'previous:Error: boom:true',
      'recorded:thrown text:false',
      'previous:thrown text:undefined',
    ]);
  });

  it('still hands the error on when recording it fails', () => {
    const previous = jest.fn();
    let current: (error: unknown, isFatal?: boolean) => void = previous;
    globals.ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (next: typeof current) => (current = next),
    };
    installOnDevice(() => {
      throw new Error('recorder broken');
    });
    current(new Error('boom'), true);
    expect(previous).toHaveBeenCalledWith(new Error('boom'), true);
  });
});

describe('the fatal-error hook on the web', () => {
  it('records the window error events as fatal', () => {
    const listeners: ((event: unknown) => void)[] = [];
    const win = { addEventListener: (_: string, listener: (event: unknown) => void) => listeners.push(listener) };
    (globalThis as { window?: unknown }).window = win;
    try {
      const handler = jest.fn();
      installOnWeb(handler);
      const error = new Error('render failed');
      listeners.forEach((listener) => listener({ error, message: 'render failed' }));
      listeners.forEach((listener) => listener({ error: null, message: 'Script error.' }));
      expect(handler.mock.calls).toEqual([
        [error, true],
        [new Error('Script error.'), true],
      ]);
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });
});
