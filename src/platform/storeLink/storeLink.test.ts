import { storeLinks, webStorePage } from './index.web';

describe('the web build’s store links', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    Object.assign(window, { open });
  });

  it('opens the Play Store’s web page of the app, without a handle back on the app’s tab', async () => {
    const tab = { opener: 'the app' as unknown };
    open.mockReturnValue(tab);
    await storeLinks.openStorePage('market://details?id=com.solvane');
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.solvane', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each([
    ['a blocked pop-up', 'market://details?id=com.solvane', null],
    ['a link the browser cannot follow', 'itms-apps://apps.apple.com/app/id1', {}],
  ])('fails on %s, so that the user is told', async (_, link, tab) => {
    open.mockReturnValue(tab);
    await expect(storeLinks.openStorePage(link)).rejects.toThrow();
  });

  it('leaves web addresses as they are', () => {
    expect(webStorePage('https://apps.apple.com/gb/app/solvane/id1?ls=1&mt=8')).toBe(
      'https://apps.apple.com/gb/app/solvane/id1?ls=1&mt=8',
    );
  });
});
