import { Asset } from 'expo-asset';
import { useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { Image, StyleSheet } from 'react-native';

import { KeepFieldFocus } from '../design/components/KeepFieldFocus';
import { useDesign } from '../design/context/DesignContext';
import { imageAssets } from '../design/images/imageAssets';
import { colours } from '../design/tokens/colours';
import { fonts } from '../design/tokens/fonts';
import { addPageStyle } from '../design/web/pageStyle';
import type { BrandSearchProps } from './BrandSearch';

const FIELD_STYLE_ID = 'solvane-brand-search';
const clearPicture = Asset.fromModule(imageAssets.clear.image).uri;

/** What only a style sheet can say: the field's placeholder colour, and the clear icon dimmed while pressed. */
const addFieldRules = () =>
  addPageStyle(
    FIELD_STYLE_ID,
    `input[data-brand-search]::placeholder{color:${colours.greyH};opacity:1}` +
      '[data-brand-clear]{opacity:1;transition:opacity 150ms}[data-brand-clear]:active{opacity:0.2;transition:none}',
  );

/**
 * The events a key typed into the field makes before and after its text changes. No part of the app
 * above the field listens to them, yet React hands each to every component between the field and the
 * app's root in search of listeners, a good part of a keystroke's time: they stop at the document,
 * before React's root sees them. The browser's editing is theirs still, and the change itself (the
 * input event) goes through React as every other.
 */
const KEY_EVENTS = ['keydown', 'keypress', 'keyup', 'textInput', 'beforeinput'] as const;

/**
 * The field over the brand list in the browser: the kit's search field drawn as plain page elements.
 * The platform's text field draws its boxes, styles and handlers again at every keystroke and each
 * of its changes lays the whole page out again; this one leaves the typed text to the browser, so a
 * keystroke touches nothing here but the clear icon when it shows or hides. Its box is laid out on its
 * own: outside a flex row and of a fixed size, a change in its text stays inside it.
 */
export function BrandSearch({ searchText, onSearchTextChange, onPressClearText }: BrandSearchProps) {
  const { localise } = useDesign();
  const field = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const showClear = focused && searchText !== '';

  useLayoutEffect(addFieldRules, []);
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return undefined;
    const stop = (event: Event) => {
      if (event.target === element) event.stopPropagation();
    };
    for (const type of KEY_EVENTS) document.addEventListener(type, stop, true);
    return () => {
      for (const type of KEY_EVENTS) document.removeEventListener(type, stop, true);
    };
  }, []);
  // The text is the browser's while the shopper types; it is written here only when the screen
  // changes it (the clear icon).
  useLayoutEffect(() => {
    const element = field.current;
    if (element && element.value !== searchText) element.value = searchText;
  }, [searchText]);

  // Always there, and hidden while it is not in use: building the icon and drawing its picture for the
  // first letter typed made that keystroke's frame two to three times as long as the others'. A plain
  // picture, as the platform's image view measures itself in the page each time it shows; made again
  // only when it shows or hides, so that React leaves it as it is at the other keystrokes.
  const clearIcon = useMemo(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPressClearText();
    };
    return (
      <KeepFieldFocus>
        <div
          data-testid="clearIcon"
          data-brand-clear=""
          tabIndex={0}
          style={showClear ? clearIconStyle : clearIconHiddenStyle}
          onClick={onPressClearText}
          onKeyDown={onKeyDown}
        >
          <img src={clearPicture} alt="" width={36} height={36} draggable={false} style={pictureStyle} />
        </div>
      </KeepFieldFocus>
    );
  }, [showClear, onPressClearText]);

  return (
    <div style={bandStyle}>
      <div style={focused ? focusedBoxStyle : boxStyle}>
        <input
          ref={field}
          data-testid="brandSearchInput"
          data-brand-search=""
          type="text"
          dir="auto"
          defaultValue={searchText}
          placeholder={localise('shop.search_brands')}
          autoCapitalize="sentences"
          autoCorrect="off"
          spellCheck={false}
          style={showClear ? fieldWithClearStyle : fieldStyle}
          onChange={(event) => onSearchTextChange(event.currentTarget.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {searchIcon}
        {clearIcon}
      </div>
    </div>
  );
}

// As the kit's field: a band with a line above, a rounded box that darkens while in use, a search icon
// at its start and a clear icon at its end.
const FIELD_HEIGHT = 48;
const BORDER = 2;

const bandStyle = {
  display: 'block',
  flexShrink: 0,
  padding: '16px 16px 32px',
  borderTop: `1px solid ${colours.borderColor}`,
  backgroundColor: colours.offWhite,
} as const;

const boxStyle = {
  position: 'relative',
  boxSizing: 'border-box',
  height: FIELD_HEIGHT + 2 * BORDER,
  border: `${BORDER}px solid ${colours.greyL}`,
  borderRadius: 6,
  contain: 'strict',
} as const;
const focusedBoxStyle = { ...boxStyle, borderColor: colours.black } as const;

const fieldStyle = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  height: FIELD_HEIGHT,
  margin: 0,
  // The kit's field starts its text a pixel further in.
  padding: '0 14px 0 51px',
  border: 0,
  outline: 'none',
  backgroundColor: 'transparent',
  color: colours.black,
  caretColor: colours.selectionColor,
  fontFamily: fonts.sansReg,
  fontSize: 16,
} as const;
const fieldWithClearStyle = { ...fieldStyle, paddingRight: 45 } as const;

const clearIconStyle = { position: 'absolute', top: 7, right: 0, cursor: 'pointer' } as const;
const clearIconHiddenStyle = { ...clearIconStyle, display: 'none' } as const;
const pictureStyle = { display: 'block', width: 36, height: 36 } as const;

const styles = StyleSheet.create({
  searchIcon: { position: 'absolute', top: 6, left: 8, width: 36, height: 36, pointerEvents: 'none' },
});

// The same element at every draw: React leaves it as it is.
const searchIcon = <Image testID="searchIcon" source={imageAssets.header.search.image} style={styles.searchIcon} />;
