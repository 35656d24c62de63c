import { Asset } from 'expo-asset';
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { Image, StyleSheet } from 'react-native';

import { KeepFieldFocus } from '../design/components/KeepFieldFocus';
import { useDesign } from '../design/context/DesignContext';
import { imageAssets } from '../design/images/imageAssets';
import { colours } from '../design/tokens/colours';
import { fonts } from '../design/tokens/fonts';
import { addPageStyle } from '../design/web/pageStyle';

const FIELD_STYLE_ID = 'solvane-brand-search';
const clearPicture = Asset.fromModule(imageAssets.clear.image).uri;

// As the kit's field: a band with a line above, a rounded box that darkens while in use, a search icon
// at its start and a clear icon at its end.
const FIELD_HEIGHT = 48;
const BORDER = 2;

/**
 * What changes as the shopper types and moves the focus, said by the style sheet so that React draws
 * the field once: the box darkens while it holds the focus, and while it holds some text too the
 * clear icon shows (dimmed while pressed) and the text stops short of it. The placeholder's colour.
 */
const FIELD_RULES =
  `[data-brand-box]{border-color:${colours.greyL}}[data-brand-box]:focus-within{border-color:${colours.black}}` +
  `input[data-brand-search]{padding:0 14px 0 51px}` +
  `input[data-brand-search]::placeholder{color:${colours.greyH};opacity:1}` +
  '[data-brand-clear]{display:none;opacity:1;transition:opacity 150ms}' +
  '[data-brand-clear]:active{opacity:0.2;transition:none}' +
  '[data-brand-box][data-has-text]:focus-within [data-brand-clear]{display:block}' +
  '[data-brand-box][data-has-text]:focus-within input[data-brand-search]{padding-right:45px}';

/**
 * The events a key typed into the field makes, the moves of its caret included. No part of the app
 * above the field listens to them, yet React and the platform's touch handling hand each to every
 * component between the field and the app's root in search of listeners, a good part of a
 * keystroke's time: they stop at the document, before the app's root sees them. The browser's
 * editing is theirs still. The change itself (the input event) is handed on from there too.
 */
const FIELD_EVENTS = ['keydown', 'keypress', 'keyup', 'textInput', 'beforeinput', 'selectionchange'] as const;

export interface BrandSearchFieldProps {
  /** The text after each change, typed or cleared with the icon. */
  onSearchTextChange: (text: string) => void;
}

/**
 * The field over the brand list in the browser: the kit's search field drawn as plain page elements,
 * once. The text is the browser's, and each change is handed on as it happens, without a React draw.
 * Its box is laid out on its own: outside a flex row and of a fixed size, a change in its text stays
 * inside it.
 */
export function BrandSearchField({ onSearchTextChange }: BrandSearchFieldProps) {
  const { localise } = useDesign();
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => addPageStyle(FIELD_STYLE_ID, FIELD_RULES), []);
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return undefined;
    const stop = (event: Event) => {
      if (event.target === element) event.stopPropagation();
    };
    const changed = (event: Event) => {
      if (event.target !== element) return;
      event.stopPropagation();
      box.current?.toggleAttribute('data-has-text', element.value !== '');
      onSearchTextChange(element.value);
    };
    for (const type of FIELD_EVENTS) document.addEventListener(type, stop, true);
    document.addEventListener('input', changed, true);
    return () => {
      for (const type of FIELD_EVENTS) document.removeEventListener(type, stop, true);
      document.removeEventListener('input', changed, true);
    };
  }, [onSearchTextChange]);

  // The focus goes back to the field, where the icon, hidden now, had it from the keyboard.
  const clearText = () => {
    const element = field.current;
    if (element) {
      element.value = '';
      element.focus();
    }
    box.current?.removeAttribute('data-has-text');
    onSearchTextChange('');
  };
  const onClearKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    clearText();
  };

  return (
    <div style={bandStyle}>
      <div ref={box} data-brand-box="" style={boxStyle}>
        <input
          ref={field}
          data-testid="brandSearchInput"
          data-brand-search=""
          type="text"
          dir="auto"
          placeholder={localise('shop.search_brands')}
          autoCapitalize="sentences"
          autoCorrect="off"
          spellCheck={false}
          style={fieldStyle}
        />
        {searchIcon}
        {/* A plain picture: the platform's image view measures itself in the page each time it shows,
            which is at the first letter of every search. */}
        <KeepFieldFocus>
          <div
            data-testid="clearIcon"
            data-brand-clear=""
            tabIndex={0}
            style={clearIconStyle}
            onClick={clearText}
            onKeyDown={onClearKeyDown}
          >
            <img src={clearPicture} alt="" width={36} height={36} draggable={false} style={pictureStyle} />
          </div>
        </KeepFieldFocus>
      </div>
    </div>
  );
}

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
  borderWidth: BORDER,
  borderStyle: 'solid',
  borderRadius: 6,
  contain: 'strict',
} as const;

// The kit's field starts its text a pixel further in (the padding is the style sheet's).
const fieldStyle = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  height: FIELD_HEIGHT,
  margin: 0,
  border: 0,
  outline: 'none',
  backgroundColor: 'transparent',
  color: colours.black,
  caretColor: colours.selectionColor,
  fontFamily: fonts.sansReg,
  fontSize: 16,
} as const;

const clearIconStyle = { position: 'absolute', top: 7, right: 0, cursor: 'pointer' } as const;
const pictureStyle = { display: 'block', width: 36, height: 36 } as const;

const styles = StyleSheet.create({
  searchIcon: { position: 'absolute', top: 6, left: 8, width: 36, height: 36, pointerEvents: 'none' },
});

// The same element at every draw: React leaves it as it is.
const searchIcon = <Image testID="searchIcon" source={imageAssets.header.search.image} style={styles.searchIcon} />;
