type Modules = {
  localise: typeof import('../localise').localise;
  tables: typeof import('./loadedTables');
};

// A fresh module registry: no table but English loaded yet, as at the start of the app.
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { localise: require('../localise').localise, tables: require('./loadedTables') };
  });
  return modules!;
}

afterEach(() => jest.dontMock('./fr'));

describe('translation tables loaded on demand', () => {
  it('shows a language in English until its table has loaded, then in that language', async () => {
    const { localise, tables } = freshModules();
    expect(tables.isTableReady('fr')).toBe(false);
    expect(localise('fr', 'maintenance.checking')).toBe('Checking for updates');

    await Promise.all([tables.loadTranslationTable('fr'), tables.loadTranslationTable('fr')]);

    expect(localise('fr', 'maintenance.checking')).toBe('Recherche de mises à jour');
    expect(tables.isTableReady('de')).toBe(false);
  });

  it.each(['en', 'es'])('has nothing to load for %s', async (language) => {
    const { tables } = freshModules();
    expect(tables.isTableReady(language)).toBe(true);
    await expect(tables.loadTranslationTable(language)).resolves.toBeUndefined();
  });

  it('leaves English after a failed load and tries again on the next call', async () => {
    jest.doMock('./fr', () => {
      throw new Error('Loading chunk failed');
    });
    const { localise, tables } = freshModules();
    await expect(tables.loadTranslationTable('fr')).resolves.toBeUndefined();
    expect(localise('fr', 'maintenance.checking')).toBe('Checking for updates');

    jest.dontMock('./fr');
    await tables.loadTranslationTable('fr');
    expect(localise('fr', 'maintenance.checking')).toBe('Recherche de mises à jour');
  });
});
