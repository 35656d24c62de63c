import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Country } from '../../app/country/Country';
import { useCountry } from '../../app/country/CountryProvider';
import { CountryService } from '../../app/country/CountryService';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import type { ACCOUNT_COUNTRY_SELECTION } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { ListButton } from '../../design/components/ListButton';
import { LoadingContent } from '../../design/components/LoadingContent';
import { LocalisedText } from '../../design/components/LocalisedText';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { textStyleB } from '../../design/tokens/textStyles';

interface CountryList {
  loading: boolean;
  countries?: Country[];
  error?: string;
}

/** The shop's delivery countries; a pick makes it the app's country and goes back. */
export function CountrySelectionScreen({ navigation }: AccountScreenProps<typeof ACCOUNT_COUNTRY_SELECTION>) {
  const { country: current, updateCountry } = useCountry();
  const { isSystemLanguage, updateLanguage } = useLanguage();
  const [list, setList] = useState<CountryList>({ loading: true });
  const picking = useRef(false);
  const mountedRef = useMountedRef();

  const load = useCallback(async () => {
    setList({ loading: true });
    const countries = await CountryService.getAllCountries();
    if (!mountedRef.current) return;
    // The service answers an empty list when the shop could not be reached.
    setList(countries.length > 0 ? { loading: false, countries } : { loading: false, error: 'shared.error_try_again' });
  }, [mountedRef]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows `loading` first, as it should
    void load();
  }, [load]);

  const pick = useCallback(
    async (chosen: Country) => {
      if (picking.current) return;
      picking.current = true;
      try {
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
      <Header back title="account.delivery_country" />
      <LoadingContent data={list.countries} loading={list.loading} error={list.error} retry={load}>
        {() => (
          <FlatList
            data={list.countries}
            keyExtractor={(country) => country.countryCode}
            ListHeaderComponent={
              <LocalisedText style={styles.disclaimer}>account.country_selection_disclaimer</LocalisedText>
            }
            renderItem={({ item, index }) => (
              <ListButton
                testID={`countryRow-${item.countryCode}`}
                text={item.title}
                first={index === 0}
                last={index === (list.countries?.length ?? 0) - 1}
                switchOn={item.countryCode === current.countryCode}
                switchOff={item.countryCode !== current.countryCode}
                onPress={() => void pick(item)}
              />
            )}
          />
        )}
      </LoadingContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  disclaimer: { ...textStyleB, marginHorizontal: 20, marginVertical: 16 },
});
