import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../../design/components/FloatingButton';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { SortModal } from '../../../product/sort/SortModal';
import type { SortOption } from '../../listing/listingRecords';
import { HeaderButton } from './HeaderButton';

/** The title area and the buttons row under it: where the grid's content starts. */
export const TITLE_AREA_HEIGHT = 88;
export const BUTTONS_ROW_HEIGHT = 44;
export const LISTER_HEADER_HEIGHT = TITLE_AREA_HEIGHT + BUTTONS_ROW_HEIGHT;

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

const STILL = new Animated.Value(0);

export interface ListerHeaderProps {
  title?: string | null;
  /** The buttons row's vertical offset, which the grid's scrolling drives. */
  translateY?: AnimatedNumber;
  filterCount: number;
  sortOptions?: SortOption[] | null;
  onSortChange: (option: SortOption) => void;
  opacity?: AnimatedNumber;
}

/**
 * The header floating over the grid: the title with the back button, and under it the row of
 * the sort and filters buttons, which slides up under the title as the grid scrolls down. The
 * sort button opens the sort sheet; the filters button the filter drawer.
 *
 * The option chosen in the sheet lives as long as the header, across the lister's reloads. A
 * choice reloads the lister when it is another record than the last one chosen: every answer
 * brings new records, so choosing the shown sort again once its results are in reloads, and
 * choosing the same record twice before that does not.
 */
export function ListerHeader({
  title,
  translateY = STILL,
  filterCount,
  sortOptions,
  onSortChange,
  opacity,
}: ListerHeaderProps) {
  const navigation = useNavigation();
  const [sortOpen, setSortOpen] = useState(false);
  const [chosen, setChosen] = useState<SortOption | undefined>(undefined);
  const options = sortOptions ?? [];

  const choose = (option: SortOption) => {
    if (option === chosen) return;
    setChosen(option);
    onSortChange(option);
  };

  return (
    <Animated.View testID="listerHeader" style={[styles.header, opacity === undefined ? null : { opacity }]}>
      <Animated.View style={[styles.buttonsRow, { transform: [{ translateY }] }]}>
        <HeaderButton testID="sortByButton" type="sort" onPress={() => setSortOpen(true)} />
        <View testID="divider" style={styles.divider} />
        <HeaderButton
          testID="filtersButton"
          type="filter"
          filterCount={filterCount}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      </Animated.View>
      <View style={styles.titleArea}>
        <LocalisedText testID="listerHeaderTitle" numberOfLines={1} allowFontScaling={false} style={styles.title}>
          {title ?? ''}
        </LocalisedText>
      </View>
      <FloatingButton />
      <SortModal
        sortOptions={options}
        visible={sortOpen}
        selectedSortOption={chosen ?? options[0]}
        onChange={choose}
        onClose={() => setSortOpen(false)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: LISTER_HEADER_HEIGHT, zIndex: 10 },
  titleArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TITLE_AREA_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 56,
    paddingBottom: 12,
    backgroundColor: colours.white,
  },
  title: { fontFamily: fonts.sansMed, fontSize: 18, lineHeight: 22, color: colours.black },
  buttonsRow: {
    position: 'absolute',
    top: TITLE_AREA_HEIGHT,
    left: 0,
    right: 0,
    height: BUTTONS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    shadowColor: colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  divider: { width: 1, height: 20, backgroundColor: colours.greyB },
});
