import { useEffect } from 'react';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { ReviewStarsIcon } from './ReviewStarsIcon';

export interface StarInputProps<T extends FieldValues> {
  /** The form field the score goes to. */
  name: Path<T>;
  label: LocalisedString;
}

export const MAX_SCORE = 5;
const STARS = Array.from({ length: MAX_SCORE }, (_, index) => index + 1);
const STAR_SIZE = 36;

/** A score from one to five stars, five until the shopper presses one. */
export function StarInput<T extends FieldValues>({ name, label }: StarInputProps<T>) {
  // The form library cannot tell that a number fits the field of a form type it only knows as T.
  const { field } = useController<T>({ name, defaultValue: MAX_SCORE as PathValue<T, Path<T>> });
  const { onChange } = field;
  useEffect(() => {
    onChange(MAX_SCORE);
  }, [onChange]);
  const score = typeof field.value === 'number' ? field.value : MAX_SCORE;
  return (
    <View testID="starInput" style={styles.input}>
      <LocalisedText style={styles.label}>{label}</LocalisedText>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <TouchableOpacity
            key={star}
            testID={`starInput${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            accessibilityState={{ selected: star <= score }}
            onPress={() => onChange(star)}
          >
            <ReviewStarsIcon
              width={STAR_SIZE}
              height={STAR_SIZE}
              colorOne={star <= score ? colours.black : shades.dust}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: 24 },
  label: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, marginBottom: 7 },
  stars: { flexDirection: 'row' },
});
