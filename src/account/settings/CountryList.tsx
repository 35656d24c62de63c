import { SectionList, StyleSheet } from 'react-native';

import type { Country } from '../../app/country/Country';
import { colours } from '../../design/tokens/colours';
import { CountryListItem } from './CountryListItem';
import { CountryListTitle } from './CountryListTitle';
import type { CountrySection } from './countrySections';

export interface CountryListProps {
  sections: CountrySection[];
  selected: Country;
  onPress: (country: Country) => void;
  searchText: string;
}

/** The picker's countries in their sections, the headers pinned while their block scrolls. */
export function CountryList({ sections, selected, onPress, searchText }: CountryListProps) {
  if (sections.length === 0) return null;
  return (
    <SectionList
      testID="countryScroll"
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      // A tall screen's worth of rows and headers, so that the first draw leaves no gap below.
      initialNumToRender={24}
      // Keys are per section: the suggested country also stands under its letter.
      keyExtractor={(country) => country.countryCode}
      renderSectionHeader={({ section }) => (searchText ? null : <CountryListTitle text={section.title} />)}
      renderItem={({ item }) => (
        <CountryListItem
          testID={`country${item.countryCode}`}
          country={item}
          selected={item.countryCode === selected.countryCode}
          onPress={onPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colours.white },
});
