import { isPlainIdentifier } from './plainIdentifier';

describe('the device identifier', () => {
  it.each([
    ['a UUID', true, '0f8fad5b-d9cb-469f-a165-70867728950e'],
    ['an Android ID', true, '9774d56d682e549c'],
    ['an identifier of the web build', true, 'web-lx2k3-4f9q8'],
    ['a line break', false, 'abc\ndef'],
    ['non-Latin letters', false, 'идентификатор'],
    ['a header of its own', false, 'id\r\nX-Injected: 1'],
    ['200,000 characters', false, 'a'.repeat(200000)],
    ['an empty text', false, ''],
    ['nothing', false, null],
  ])('%s serves as the device identifier: %s', (_, usable, value) => {
    expect(isPlainIdentifier(value)).toBe(usable);
  });

  it.each([
    ['kept and usable', 'kept-id-1', 'kept-id-1'],
    ['kept with a line break', 'kept\nid', undefined],
    ['kept at 200,000 characters', 'x'.repeat(200000), undefined],
  ])('the web build reads an identifier %s, and replaces one it cannot use', async (_, kept, expected) => {
    const store = new Map<string, string>([['solvane.deviceId', kept]]);
    const localStorage = {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => store.set(key, value),
    };
    Object.assign(globalThis, { window: { localStorage } });
    try {
      let web: typeof import('./index.web') | undefined;
      jest.isolateModules(() => {
        web = jest.requireActual<typeof import('./index.web')>('./index.web');
      });
      const id = await web!.deviceInfo.getUniqueId();
      expect(isPlainIdentifier(id)).toBe(true);
      if (expected) expect(id).toBe(expected);
      expect(store.get('solvane.deviceId')).toBe(id);
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });
});
