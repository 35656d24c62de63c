import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Country } from '../../app/country/Country';
import { useCountry } from '../../app/country/CountryProvider';
import { CountryService } from '../../app/country/CountryService';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import type { ACCOUNT_COUNTRY_SELECTION } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { InputView } from '../../design/components/InputView';
import { LoadingContent } from '../../design/components/LoadingContent';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { deviceInfo } from '../../platform/device';
import { CountryList } from './CountryList';
import { pickerSections } from './countrySections';

const TITLE = 'account.delivery_country';

interface CountryLoad {
  loading: boolean;
  countries?: Country[];
  error?: string;
}

/**
 * The shop's delivery countries, searchable, under their initials and with the device's own
 * country suggested first. A pick makes the country current and, unless the app follows the
 * device's language, switches to the country's first language; then the picker goes back.
 */
export function CountrySelectionScreen({ navigation }: AccountScreenProps<typeof ACCOUNT_COUNTRY_SELECTION>) {
  const { country: current, updateCountry } = useCountry();
  const { isSystemLanguage, updateLanguage } = useLanguage();
  const [list, setList] = useState<CountryLoad>({ loading: true });
  const [searchText, setSearchText] = useState('');
  const picking = useRef(false);
  const mountedRef = useMountedRef();
  useScreenTitle(TITLE);

  const load = useCallback(async () => {
    setList({ loading: true });
    const countries = await CountryService.getAllCountries();
    if (!mountedRef.current) return;
    // The service answers an empty list when the shop could not be reached: a picker with
    // nothing to pick offers the retry instead.
    setList(countries.length > 0 ? { loading: false, countries } : { loading: false, error: 'shared.error_try_again' });
  }, [mountedRef]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows `loading` first, as it should
    void load();
  }, [load]);

  // The device's region is read once per opening of the picker.
  const [region] = useState(() => deviceInfo.getRegion());
  const sections = useMemo(
    () => pickerSections(list.countries ?? [], searchText, region),
    [list.countries, searchText, region],
  );

  const pick = useCallback(
    async (chosen: Country) => {
      if (picking.current) return;
      picking.current = true;
      try {
        // Waited for, so that a pick the device cannot keep says so instead of going back as if
        // it had been made.
        await updateCountry(chosen);
        const firstLanguage = chosen.supportedLanguages[0]?.language;
        if (!isSystemLanguage && firstLanguage) updateLanguage(firstLanguage);
        navigation.goBack();
      } catch {
        void LocalisedAlert('', 'shared.error_try_again', [{ text: 'shared.ok' }]);
      } finally {
        picking.current = false;
      }
    },
    [isSystemLanguage, navigation, updateCountry, updateLanguage],
  );

  return (
    <View testID="countryScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <LoadingContent data={list.countries} loading={list.loading} error={list.error} retry={load}>
        {() => (
          <>
            <InputView
              testID="countryInput"
              search
              placeholder="account.countries"
              keyboardType="default"
              value={searchText}
              onChangeText={setSearchText}
              onPressClearText={() => setSearchText('')}
              style={styles.search}
            />
            <CountryList
              sections={sections}
              selected={current}
              onPress={(chosen) => void pick(chosen)}
              searchText={searchText}
            />
          </>
        )}
      </LoadingContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  search: { marginHorizontal: 24, marginBottom: 40 },
});
