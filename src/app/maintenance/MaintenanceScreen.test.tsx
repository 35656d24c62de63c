import { act, render, screen } from '@testing-library/react-native';

import { testSplashScreen } from '../../platform/splashScreen/recording';
import { deferred, type Deferred } from '../../test/deferred';
import { settle } from '../../test/settle';
import { LanguageService } from '../locale/LanguageService';
import type { LanguageCode } from '../locale/languageCode';
import { MAINTENANCE_CHECKING_MS, MAINTENANCE_RETRY_MS, MaintenanceScreen } from './MaintenanceScreen';

const TITLE = "We'll be right back";
const MESSAGE = "We're working hard to fix something but will be back up and running ASAP";
const CHECKING = 'Checking for updates';

/** A retry that ends when the test says so, counting its runs. */
function controlledRetry() {
  const runs: Deferred<void>[] = [];
  const retry = jest.fn(() => {
    const run = deferred();
    runs.push(run);
    return run.promise;
  });
  return { retry, runs };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const shows = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('en');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MaintenanceScreen', () => {
  it('hides the splash screen and draws nothing until the language is known', async () => {
    const language = deferred<LanguageCode>();
    jest.spyOn(LanguageService, 'getCurrentLanguage').mockReturnValue(language.promise);
    render(<MaintenanceScreen retry={jest.fn(async () => undefined)} />);
    await settle();
    expect(testSplashScreen.hides).toBe(1);
    expect(screen.toJSON()).toBeNull();

    await act(async () => language.resolve('en'));
    expect(screen.getByTestId('maintenanceScreen')).toBeTruthy();
    expect(shows(TITLE)).toBe(true);
    expect(shows(MESSAGE)).toBe(true);
    expect(shows(CHECKING)).toBe(false);
  });

  it('checks after 30 s, shows the check for its length plus 5 s, then rests again', async () => {
    const { retry, runs } = controlledRetry();
    render(<MaintenanceScreen retry={retry} />);
    await settle();

    await advance(MAINTENANCE_RETRY_MS - 1);
    expect(retry).not.toHaveBeenCalled();
    await advance(1);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(shows(CHECKING)).toBe(true);
    expect(shows(TITLE)).toBe(false);
    expect(shows(MESSAGE)).toBe(true);

    // However long the check takes, the 5 s only start once it has ended.
    await advance(60000);
    expect(shows(CHECKING)).toBe(true);
    await act(async () => runs[0].resolve());
    await advance(MAINTENANCE_CHECKING_MS - 1);
    expect(shows(CHECKING)).toBe(true);
    await advance(1);
    expect(shows(TITLE)).toBe(true);
    expect(shows(CHECKING)).toBe(false);

    // The next rest is a full 30 s again; two checks never overlap.
    await advance(MAINTENANCE_RETRY_MS - 1);
    expect(retry).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('carries on after a failing check', async () => {
    const { retry, runs } = controlledRetry();
    render(<MaintenanceScreen retry={retry} />);
    await settle();
    await advance(MAINTENANCE_RETRY_MS);
    await act(async () => runs[0].reject(new Error('Still offline')));
    await advance(MAINTENANCE_CHECKING_MS);
    expect(shows(TITLE)).toBe(true);
    await advance(MAINTENANCE_RETRY_MS);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['German', 'de', 'Wir sind gleich zurück', 'Suche nach Updates'],
    // The French title is left empty in the table, so the English one shows.
    ['French, with the English title', 'fr', TITLE, 'Recherche de mises à jour'],
  ] as const)('speaks %s', async (_, language, title, checking) => {
    jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue(language);
    const { retry, runs } = controlledRetry();
    render(<MaintenanceScreen retry={retry} />);
    await settle();
    expect(shows(title)).toBe(true);
    await advance(MAINTENANCE_RETRY_MS);
    expect(shows(checking)).toBe(true);
    await act(async () => runs[0].resolve());
  });

  it('reads the language afresh after each check, and falls back to English when it cannot', async () => {
    const read = jest.spyOn(LanguageService, 'getCurrentLanguage').mockResolvedValue('de');
    const { retry, runs } = controlledRetry();
    render(<MaintenanceScreen retry={retry} />);
    await settle();
    expect(shows('Wir sind gleich zurück')).toBe(true);

    read.mockRejectedValue(new Error('Storage unreadable'));
    await advance(MAINTENANCE_RETRY_MS);
    await act(async () => runs[0].resolve());
    await advance(MAINTENANCE_CHECKING_MS);
    expect(read).toHaveBeenCalledTimes(2);
    expect(shows(TITLE)).toBe(true);
  });

  it.each([
    ['resting', 0],
    ['checking', MAINTENANCE_RETRY_MS],
  ])('cancels its timers when closed while %s', async (_, shownFor) => {
    const { retry, runs } = controlledRetry();
    const { unmount } = render(<MaintenanceScreen retry={retry} />);
    await settle();
    await advance(shownFor);
    const checks = retry.mock.calls.length;
    unmount();
    // A check that ends after closing starts nothing.
    await act(async () => runs.forEach((run) => run.resolve()));
    await advance(10 * MAINTENANCE_RETRY_MS);
    expect(retry).toHaveBeenCalledTimes(checks);
  });
});
