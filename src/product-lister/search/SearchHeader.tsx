import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useLanguage } from '../../app/locale/LanguageProvider';
import type { SEARCH } from '../../app/navigation/routes';
import type { ListingScreenProps } from '../../app/navigation/screenProps';
import { ActionText } from '../../design/header/ActionText';
import { ClearIcon } from '../../design/header/ClearIcon';
import { Header } from '../../design/header/Header';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

export interface SearchHeaderProps {
  searchText: string;
  onTextChange: (text: string) => void;
  onTextSubmit: (text: string) => void;
  navigation: ListingScreenProps<typeof SEARCH>['navigation'];
}

/** The search screen's header: the search field, which has the focus whenever the screen has, and "Cancel". */
export function SearchHeader({ searchText, onTextChange, onTextSubmit, navigation }: SearchHeaderProps) {
  const { localise } = useLanguage();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
    }, []),
  );
  useEffect(() => {
    const field = input.current;
    return () => field?.blur();
  }, []);

  const cancel = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <View testID="searchHeader">
      <Header
        CustomComponent={
          <View style={styles.row}>
            <View style={styles.field}>
              <Image source={imageAssets.header.search.image} style={styles.searchIcon} />
              <TextInput
                ref={input}
                testID="searchInput"
                style={styles.input}
                value={searchText}
                onChangeText={onTextChange}
                onSubmitEditing={() => onTextSubmit(searchText)}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                placeholder={localise('shop.search_hint')}
                placeholderTextColor={colours.searchHint}
                returnKeyType="search"
                autoCorrect={false}
                autoCapitalize="none"
                allowFontScaling={false}
                autoFocus
              />
              {searchText !== '' && focused ? (
                <ClearIcon style={styles.clear} onPress={() => onTextChange('')} />
              ) : null}
            </View>
            <ActionText testID="searchCancel" text="search.cancel" onPress={cancel} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colours.greyQ,
  },
  searchIcon: { width: 28, height: 28, marginLeft: 4, resizeMode: 'contain' },
  input: { flex: 1, height: 36, paddingHorizontal: 4, fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
  clear: { marginRight: 2 },
});
