import { DesignCatalogue } from '../../design/catalogue/DesignCatalogue';
import { CountryProvider } from '../country/CountryProvider';
import { LanguageProvider } from '../locale/LanguageProvider';

/** The design kit's catalogue page inside the app's country and language, which fill the kit's texts. */
export function DesignCatalogueRoot() {
  return (
    <CountryProvider>
      <LanguageProvider>
        <DesignCatalogue />
      </LanguageProvider>
    </CountryProvider>
  );
}
