/*
 * Draws a bordered text field with an optional label row above it and controls inside the box. The
 * caller owns the text through `value`, while the component keeps two states of its own: whether
 * the field has the focus and whether a password is masked. Each render first works out which
 * control belongs at the right end, then passes that to `getStyles` for the matching padding and
 * colours. Styles and icons are memoised, so a keystroke that leaves their inputs unchanged reuses
 * them.
 */
import { useMemo, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useDesign } from '../context/DesignContext';
import type { LocalisedString } from '../context/LocalisedString';
import { imageAssets } from '../images/imageAssets';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { KeepFieldFocus } from './KeepFieldFocus';
import { LocalisedText } from './LocalisedText';

/**
 * `style` and `placeholder` are taken out of the native props because they differ here: one styles
 * the outer box, the other may be a translation key. `refs` stands in for `ref` and reaches the
 * native field. Native props not named below are passed through to it.
 */
export interface InputViewProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'ref'> {
  testID?: string;
  /** The outer box; its height, when given, is also the text field's. */
  style?: StyleProp<ViewStyle>;
  label?: LocalisedString;
  islabelButton?: boolean;
  labelButtonText?: LocalisedString;
  onPresslabelButton?: () => void;
  optional?: boolean;
  refs?: Ref<TextInput>;
  /** Enables the clear icon; also the press of the optional tag. */
  onPressClearText?: () => void;
  secureTextEntry?: boolean;
  value?: string;
  search?: boolean;
  placeholder?: LocalisedString;
  rightButtonText?: LocalisedString;
  handlePressRightbutton?: () => void;
  error?: boolean;
  editable?: boolean;
}

const DEFAULT_HEIGHT = 48;

interface InputState {
  focused: boolean;
  showClear: boolean;
  showOptional: boolean;
}

/** The field's styles for its properties and state, built on every draw. */
export function getStyles(
  {
    style,
    search,
    secureTextEntry,
    error,
    editable,
  }: Pick<InputViewProps, 'style' | 'search' | 'secureTextEntry' | 'error' | 'editable'>,
  { focused, showClear, showOptional }: InputState,
) {
  // Only an explicit `false` fades the text; an omitted `editable` leaves the field editable and
  // black.
  const textColour = editable === false ? colours.black50Opacity : colours.black;
  // Flattened first, since `style` may be an array or a registered style. `{ height: 200 }` makes
  // the text field 200 high; without a height it is 48.
  const height = StyleSheet.flatten(style)?.height ?? DEFAULT_HEIGHT;
  // The clear icon, the eye and the tag lie over the field and take no room in the layout, so the
  // padding must keep the text from running under them: 14 with nothing there, 45 for a 36 wide
  // icon, 85 for the tag's word.
  let paddingRight = 14;
  if (showClear || secureTextEntry) paddingRight = 45;
  else if (showOptional) paddingRight = 85;
  // The order of the checks is the priority: a field that is both focused and in error is red.
  let borderColor: string = colours.greyL;
  if (focused) borderColor = colours.black;
  if (error) borderColor = colours.red;
  // The button's word stays readable while the field is not in use; only its divider pales.
  const rightButtonColour = focused ? colours.black : colours.greyL;
  const rightButtonTextColour = focused ? colours.black : colours.greyH;

  // The box is a row. The icons and the tag are positioned absolutely inside it, while the right
  // button is an ordinary child that narrows the text field by its own width.
  return StyleSheet.create({
    labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { fontFamily: fonts.sansReg, fontSize: 14, color: textColour, paddingBottom: 7 },
    labelButton: {
      fontFamily: fonts.sansReg,
      fontSize: 14,
      color: textColour,
      textDecorationLine: 'underline',
      paddingBottom: 7,
    },
    fieldBox: { flexDirection: 'row', flexGrow: 1, borderWidth: 2, borderColor, borderRadius: 6 },
    textField: {
      flex: 1,
      // A web input keeps a width of its own unless told it may shrink: narrow fields side by side would overlap.
      minWidth: 0,
      height: height as number,
      color: textColour,
      fontFamily: fonts.sansReg,
      fontSize: 16,
      paddingLeft: search ? 50 : 14,
      paddingRight,
      marginLeft: 1,
    },
    clearIcon: { position: 'absolute', top: 7, right: 0 },
    optionalTag: { position: 'absolute', top: 0, bottom: 0, right: 16, justifyContent: 'center' },
    optionalText: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.greyL },
    eye: { position: 'absolute', top: 1, bottom: 0, right: 8, justifyContent: 'center' },
    rightButton: {
      justifyContent: 'center',
      paddingLeft: 16,
      paddingRight: 16,
      borderLeftWidth: 1,
      borderLeftColor: rightButtonColour,
    },
    rightButtonText: { fontFamily: fonts.sansMed, fontSize: 16, color: rightButtonTextColour },
    searchIcon: { position: 'absolute', top: 6, left: 8, width: 36, height: 36, pointerEvents: 'none' },
    image: { width: 36, height: 36 },
  });
}

/** The kit's text field, with its label row, clear icon, optional tag, password eye and buttons. */
export function InputView({
  testID,
  style,
  label = '',
  islabelButton = false,
  labelButtonText = '',
  onPresslabelButton,
  optional = false,
  refs,
  onPressClearText,
  secureTextEntry,
  value,
  search = false,
  placeholder = '',
  rightButtonText = '',
  handlePressRightbutton,
  error = false,
  editable,
  ...textFieldProps
}: InputViewProps) {
  const { localise } = useDesign();
  const [focused, setFocused] = useState(false);
  // Starts masked for any field, but has an effect only together with `secureTextEntry`, so plain
  // text is not hidden.
  const [masked, setMasked] = useState(true);

  // All three conditions are needed: a handler to call, text to clear and the focus. A missing
  // value counts as empty.
  const showClear = Boolean(onPressClearText) && (value ?? '') !== '' && focused;
  // The tag gives way to the icon because both sit at the right end. An optional field holding
  // "Flat 2" shows the icon with padding 45 while focused, and the tag with padding 85 again after
  // the blur.
  const showOptional = optional && !showClear;
  // Made again only when what they depend on changes: the browser's style sheet compiles every new set.
  const styles = useMemo(
    () => getStyles({ style, search, secureTextEntry, error, editable }, { focused, showClear, showOptional }),
    [style, search, secureTextEntry, error, editable, focused, showClear, showOptional],
  );

  // The same elements from one keystroke to the next, so that typing draws only the text field again.
  const clearIcon = useMemo(
    () =>
      showClear ? (
        <KeepFieldFocus>
          <TouchableOpacity testID="clearIcon" style={styles.clearIcon} onPress={onPressClearText}>
            <Image source={imageAssets.clear.image} style={styles.image} />
          </TouchableOpacity>
        </KeepFieldFocus>
      ) : null,
    [showClear, styles, onPressClearText],
  );
  // Drawn last, over the field's left padding of 50. Its style turns pointer events off, so a tap
  // on the picture reaches the text field beneath.
  const searchIcon = useMemo(
    () =>
      search ? <Image testID="searchIcon" source={imageAssets.header.search.image} style={styles.searchIcon} /> : null,
    [search, styles],
  );

  // The caller's remaining props are spread first, so those written after them win. That keeps
  // `onFocus` and `onBlur` driving `focused`, on which the clear icon, the padding and the border
  // depend, and holds `autoCorrect` off whatever the caller passes.
  return (
    <View style={style}>
      {label !== '' || islabelButton ? (
        <View style={styles.labelRow}>
          {label ? <LocalisedText style={styles.label}>{label}</LocalisedText> : null}
          {islabelButton && labelButtonText ? (
            <TouchableOpacity testID="inputLabelButton" onPress={onPresslabelButton}>
              <LocalisedText style={styles.labelButton}>{labelButtonText}</LocalisedText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={styles.fieldBox}>
        <TextInput
          {...textFieldProps}
          value={value}
          editable={editable}
          testID={testID}
          placeholder={placeholder ? localise(placeholder) : undefined}
          ref={refs}
          style={styles.textField}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={Boolean(secureTextEntry) && masked}
          selectionColor={colours.selectionColor}
          placeholderTextColor={colours.greyH}
        />
        {clearIcon}
        {showOptional ? (
          <TouchableOpacity testID="optionalTag" style={styles.optionalTag} onPress={() => onPressClearText?.()}>
            <LocalisedText style={styles.optionalText}>shared.optional</LocalisedText>
          </TouchableOpacity>
        ) : null}
        {secureTextEntry ? (
          <TouchableOpacity testID="passwordEye" style={styles.eye} onPress={() => setMasked((current) => !current)}>
            <Image
              testID={masked ? 'eyeFilled' : 'eye'}
              source={masked ? imageAssets.eyeFilled.image : imageAssets.eye.image}
              style={styles.image}
            />
          </TouchableOpacity>
        ) : null}
        {rightButtonText ? (
          <TouchableOpacity
            testID="inputRightButton"
            accessibilityRole="button"
            style={styles.rightButton}
            onPress={handlePressRightbutton}
          >
            <LocalisedText style={styles.rightButtonText}>{rightButtonText}</LocalisedText>
          </TouchableOpacity>
        ) : null}
        {searchIcon}
      </View>
    </View>
  );
}
