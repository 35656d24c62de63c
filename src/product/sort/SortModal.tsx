import { Fragment, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { LocalisedString } from '../../design/context/LocalisedString';
import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { nativeDriver } from '../../platform/animation';

/** One row of the sort sheet: a listing's sort option or a review order. */
export interface SortModalOption {
  displayName: LocalisedString;
  sortValue: string;
  sortOrder?: string | null;
  icon?: ImageSourcePropType | null;
}

export interface SortModalProps<T extends SortModalOption> {
  sortOptions: readonly T[];
  /** A heading above the rows; none when absent or empty. */
  headerText?: LocalisedString;
  visible: boolean;
  /** The option to mark, matched by value and order. */
  selectedSortOption?: SortModalOption | null;
  /** Called with a pressed option, the marked one too. */
  onChange: (option: T) => void;
  /** Called once the sheet has slid away; the caller then hides it. */
  onClose: () => void;
}

/** How far the sheet waits above the screen for each of its rows. */
const ROW_OFFSET = -100;
const ROW_HEIGHT = 60;

const sameOption = (a: SortModalOption, b?: SortModalOption | null) =>
  Boolean(b) && a.sortValue === b?.sortValue && (a.sortOrder ?? null) === (b?.sortOrder ?? null);

const keyOf = (option: SortModalOption) => `${option.sortValue}-${option.sortOrder ?? ''}`;

const standard = Easing.inOut(Easing.ease);

/** Slides the sheet in and lights the backdrop up, on the UI thread. */
export function openModal(offset: Animated.Value, opacity: Animated.Value): void {
  Animated.parallel([
    Animated.timing(opacity, { toValue: 1, duration: 200, easing: standard, useNativeDriver: nativeDriver }),
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.bezier(0, 0, 0.2, 1),
      useNativeDriver: nativeDriver,
    }),
  ]).start();
}

/** Slides the sheet away above the screen and calls `onClose` once the backdrop has faded. */
export function closeModal(
  onClose: () => void,
  offset: Animated.Value,
  opacity: Animated.Value,
  optionCount: number,
): void {
  Animated.timing(offset, {
    toValue: ROW_OFFSET * optionCount,
    duration: 200,
    easing: Easing.bezier(0.4, 0, 1, 1),
    useNativeDriver: nativeDriver,
  }).start();
  Animated.timing(opacity, { toValue: 0, duration: 200, easing: standard, useNativeDriver: nativeDriver }).start(() =>
    onClose(),
  );
}

/**
 * The app's sort chooser: a sheet that slides down from the top over a darkened backdrop, one
 * row per option, the chosen one with a checkmark. It holds no choice of its own: the caller
 * says which option is chosen and whether the sheet shows, and hears of presses.
 */
export function SortModal<T extends SortModalOption>({
  sortOptions,
  headerText,
  visible,
  selectedSortOption,
  onChange,
  onClose,
}: SortModalProps<T>) {
  const [offset] = useState(() => new Animated.Value(ROW_OFFSET * sortOptions.length));
  const [opacity] = useState(() => new Animated.Value(0));
  // One close per opening, however often the sheet is pressed while it slides away.
  const closing = useRef(false);

  useEffect(() => {
    if (!visible) return;
    closing.current = false;
    openModal(offset, opacity);
  }, [visible, offset, opacity]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    closeModal(onClose, offset, opacity, sortOptions.length);
  };

  const choose = (option: T) => {
    onChange(option);
    close();
  };

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable testID="background" style={StyleSheet.absoluteFill} onPress={close} />
      </Animated.View>
      <Animated.View testID="sortModal" style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        {headerText ? (
          <LocalisedText allowFontScaling={false} style={styles.heading}>
            {headerText}
          </LocalisedText>
        ) : null}
        {sortOptions.map((option, index) => (
          <Fragment key={keyOf(option)}>
            {index > 0 ? <View testID="sortSeparator" style={styles.separator} /> : null}
            <Pressable
              testID="sortOption"
              accessibilityRole="button"
              aria-selected={sameOption(option, selectedSortOption)}
              onPress={() => choose(option)}
              style={styles.row}
            >
              {option.icon ? <Image source={option.icon} resizeMode="contain" style={styles.icon} /> : null}
              <LocalisedText testID="sortOptionText" allowFontScaling={false} style={styles.name}>
                {option.displayName}
              </LocalisedText>
              {sameOption(option, selectedSortOption) ? (
                <Image
                  testID="sortOptionCheckmark"
                  source={imageAssets.selectionCheckmark.image}
                  resizeMode="contain"
                  style={styles.checkmark}
                />
              ) : null}
            </Pressable>
          </Fragment>
        ))}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: shades.shades },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 60,
    paddingHorizontal: 24,
    backgroundColor: colours.white,
  },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.sansReg,
    fontSize: 14,
    lineHeight: 20,
    color: colours.greyH,
    marginBottom: 8,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 12 },
  name: { flex: 1, fontFamily: fonts.sansReg, fontSize: 16, lineHeight: 22, color: colours.black },
  checkmark: { width: 24, height: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colours.greyB },
});
