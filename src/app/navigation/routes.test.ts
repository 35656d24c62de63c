import { routeNames } from './routes';

describe('the route names', () => {
  it('name each screen once: only MAIN is a second name, of the main tabs that the root is reset to', () => {
    const constantsByName = new Map<string, string[]>();
    for (const [constant, name] of Object.entries(routeNames)) {
      constantsByName.set(name, [...(constantsByName.get(name) ?? []), constant]);
    }
    const shared = [...constantsByName.values()].filter((constants) => constants.length > 1);
    expect(shared).toEqual([['MAIN_TABS', 'MAIN']]);
  });
});
