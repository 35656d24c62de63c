import { act } from '@testing-library/react-native';

import { navigatorRef } from '../app/navigation/navigator';
import { testUser } from '../test/msw/handlers/account';
import { renderWithProviders } from '../test/renderWithProviders';
import { DevToolsBridge, type DevToolsHandles } from './DevToolsBridge';

const handles = globalThis as DevToolsHandles;

describe('DevToolsBridge', () => {
  it('keeps the handles up to date with the providers, and takes them away when it goes', async () => {
    const view = renderWithProviders(<DevToolsBridge />, { bagCount: 2, user: { isAuthenticated: false } });
    expect(handles.__solvane?.navigator).toBe(navigatorRef);
    expect(handles.__solvaneUser).toMatchObject({ state: 'signed-out', forename: '' });
    expect(handles.__solvaneBag).toMatchObject({ totalQuantity: 2, totalItems: 2 });

    view.rerenderWith({ bagCount: 3, user: { isAuthenticated: true, user: testUser } });
    expect(handles.__solvaneUser).toMatchObject({ state: 'signed-in', forename: 'Ada' });
    expect(handles.__solvaneBag).toMatchObject({ totalQuantity: 3 });
    await act(() => handles.__solvaneBag!.addProductToBag('SOLV1001'));

    view.unmount();
    expect(handles.__solvane).toBeUndefined();
    expect(handles.__solvaneUser).toBeUndefined();
    expect(handles.__solvaneBag).toBeUndefined();
  });
});
