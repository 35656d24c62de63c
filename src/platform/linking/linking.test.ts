let mockPath: string | null = null;
jest.mock('../location', () => ({ pageLocation: { origin: () => 'http://localhost', path: () => mockPath } }));

// The linter resolves './index' to the web file as well; load that one by its full name.
const { launchLinks } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('the launch link on the web', () => {
  it.each([
    ['/', null],
    ['/p/fernleaf/serum/1002/?colour=rose#reviews', '/p/fernleaf/serum/1002/?colour=rose#reviews'],
    ['/?awc=123', '/?awc=123'],
    [null, null],
  ])('for the page %p is %p', async (path, expected) => {
    mockPath = path;
    await expect(launchLinks.getInitialLink()).resolves.toBe(expected);
  });
});
