import { renderHook } from '@testing-library/react-native';

import { useNewestRequest } from './useNewestRequest';

describe('useNewestRequest', () => {
  it('keeps only the newest request current, and none once retired or unmounted', () => {
    const { result, rerender, unmount } = renderHook(() => useNewestRequest());
    const first = result.current.begin();
    const second = result.current.begin();
    expect([first(), second()]).toEqual([false, true]);

    rerender({});
    expect(second()).toBe(true);
    result.current.retire();
    expect(second()).toBe(false);

    const third = result.current.begin();
    unmount();
    expect(third()).toBe(false);
  });
});
