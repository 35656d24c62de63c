/*
 * Pins two promises of the web starting view: the spinner keeps out of sight until its delay has
 * passed, and the logo is one and the same picture in the page, the script and the asset file.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';

import { SPLASH_LOGO_URI } from '../_assets/images/SV_icon/splashLogo';
import { SPINNER_DELAY_MS, StartingView } from './StartingView.web';

const root = path.join(__dirname, '..', '..');

describe('the web build’s starting view', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the splash at once and a spinner only after a short delay', () => {
    jest.useFakeTimers();
    render(<StartingView />);
    expect(screen.getByTestId('splashLogo')).toBeTruthy();
    expect(screen.queryByTestId('startingSpinner')).toBeNull();
    // With the delay at 1000 ms the clock stops at 999, then moves by 1: both sides of the limit
    // are tested.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.queryByTestId('startingSpinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('startingSpinner')).toBeTruthy();
  });

  it('draws the page’s own splash picture, the logo itself, carried in its address', () => {
    const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    const pageLogo = /<div id="splash">\s*<img\s+src="([^"]+)"/.exec(page)?.[1];
    expect(pageLogo).toBe(SPLASH_LOGO_URI);
    const logoFile = fs.readFileSync(path.join(root, 'src', '_assets', 'images', 'SV_icon', 'logo-solvane@3x.png'));
    // Only the base64 part can be decoded, so the prefix goes first; comparing bytes catches a
    // logo file changed without its constant.
    expect(Buffer.from(SPLASH_LOGO_URI.replace(/^data:image\/png;base64,/, ''), 'base64').equals(logoFile)).toBe(true);
    render(<StartingView />);
    expect(screen.getByTestId('splashLogo').props.source).toEqual({ uri: SPLASH_LOGO_URI });
  });
});
