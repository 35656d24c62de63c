import { format } from 'date-fns/format';

type DateLocale = typeof import('./dateLocale');

// A fresh module registry: only the English locales loaded, as at the start of the app.
function freshDateLocale(): DateLocale {
  let module: DateLocale | undefined;
  jest.isolateModules(() => {
    module = require('./dateLocale');
  });
  return module!;
}

const may = new Date(2026, 4, 3);

it('formats French dates in British English until the French locale has loaded, then in French', async () => {
  const dates = freshDateLocale();
  expect(dates.applyDateLocale('fr', 'FR')).toBe('fr-FR');
  expect(format(may, 'MMMM', { locale: dates.dateLocaleFor('fr-FR') })).toBe('May');
  expect(dates.isDateLocaleReady('fr')).toBe(false);

  await dates.loadDateLocale('fr');
  dates.applyDateLocale('fr', 'FR');
  expect(dates.isDateLocaleReady('fr')).toBe(true);
  expect(format(may, 'MMMM', { locale: dates.dateLocaleFor('fr-FR') })).toBe('mai');
  expect(dates.isDateLocaleReady('de')).toBe(false);
});
