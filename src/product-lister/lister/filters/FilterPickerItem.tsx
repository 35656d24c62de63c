/*
 * Draws one accordion of the drawer: a pressable header and, while it is open, a row for each
 * option. It holds no state: the caller owns the open flag and the options' marks, and a press
 * only calls back, so the display changes when new props arrive. The type parameter lets facets
 * and the sort list share the component, each getting its own option type back in onPress.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../../../app/locale/LanguageProvider';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { type DrawerOption, FilterItem } from './FilterItem';
import { getTitle } from './filterChoices';

export interface FilterPickerItemProps<T extends DrawerOption> {
  /**
   * The sort list passes the key 'shared.sort_by' as title, a facet the title from its record.
   */
  filter: { title: string; options: T[] };
  /**
   * Governs the arrow and the option rows; the chosen titles stay visible under the header while
   * it is closed.
   */
  open: boolean;
  onToggle: () => void;
  /** An option row was pressed: the option and its new state, the opposite of its mark. */
  onPress: (option: T, selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The titles of the chosen options, joined by ", ". */
export function SelectedItems({ selected }: { selected: DrawerOption[] }) {
  // Titles are localised one by one before the join, since the joined text is no longer a single
  // title.
  const { localise } = useLanguage();
  if (selected.length === 0) return null;
  return (
    <LocalisedText numberOfLines={1} allowFontScaling={false} style={styles.selected}>
      {selected.map((option) => localise(getTitle(option))).join(', ')}
    </LocalisedText>
  );
}

/** An accordion of the drawer: a facet, or the sort list, with its chosen options under its title. */
export function FilterPickerItem<T extends DrawerOption>({
  filter,
  open,
  onToggle,
  onPress,
  style,
}: FilterPickerItemProps<T>) {
  // The row key adds the index to the title, so two options with the same title still get distinct
  // keys. An option whose mark is missing counts as unselected, so pressing it reports true.
  return (
    <View style={style}>
      <Pressable
        testID="filterHeaderItem"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.header}
      >
        <View style={styles.titles}>
          <LocalisedText allowFontScaling={false} style={styles.title}>
            {filter.title}
          </LocalisedText>
          <SelectedItems selected={filter.options.filter((option) => option.selected)} />
        </View>
        {open ? <Image source={imageAssets.arrowUp.image} style={styles.arrow} /> : null}
      </Pressable>
      {open
        ? filter.options.map((option, index) => (
            <FilterItem
              key={`${getTitle(option)}-${index}`}
              option={option}
              first={index === 0}
              onPress={() => onPress(option, !option.selected)}
            />
          ))
        : null}
    </View>
  );
}

/**
 * A title alone needs 22 + 20 of padding = 42, which minHeight lifts to 60; with the chosen titles
 * it is 22 + 18 + 20 = 60 plus the border, so the header barely moves when an option is chosen.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colours.greyB,
  },
  titles: { flex: 1 },
  title: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, color: colours.black },
  selected: { fontFamily: fonts.sansReg, fontSize: 13, lineHeight: 18, color: colours.greyD },
  arrow: { width: 24, height: 24 },
});
