import { memo, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type UIEvent } from 'react';

import { useDesign } from '../design/context/DesignContext';
import { colours as shades } from '../design/tokens/colourHelpers';
import { colours } from '../design/tokens/colours';
import { fonts } from '../design/tokens/fonts';
import { refreshTextStyleB, textStyleB } from '../design/tokens/textStyles';
import type { BrandListProps } from './BrandList';
import {
  BRAND_HEADER_HEIGHT,
  BRAND_ROW_HEIGHT,
  brandListEntries,
  entriesInView,
  type BrandListEntry,
} from './brandListLayout';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

/** How far past the view, above and below, rows are kept drawn, so that a quick scroll finds them there. */
const MARGIN_SCREENS = 0.5;

/**
 * The brand list in the browser: one scrolling box holding, at their fixed places, only the headings and
 * rows in view and a little around it, as plain page elements. A keystroke then draws a screen of simple
 * rows, where the platform's section list lays out its cells anew and every platform view adds its own
 * work; the browser reloads nothing on a pull, so there is no refresh here.
 */
export function BrandList({ sections, onPressBrand }: BrandListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: window.innerHeight });
  const layout = useMemo(() => brandListEntries(sections), [sections]);

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    const measure = () =>
      setView((current) =>
        current.height === element.clientHeight ? current : { top: element.scrollTop, height: element.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop } = event.currentTarget;
    setView((current) => (current.top === scrollTop ? current : { ...current, top: scrollTop }));
  };

  const [start, end] = entriesInView(layout, view.top, view.height, view.height * MARGIN_SCREENS);
  return (
    <div ref={list} data-testid="brandsList" style={listStyle} onScroll={onScroll}>
      <div style={{ ...contentStyle, height: layout.height }}>
        {layout.entries.slice(start, end).map((entry, offset) => (
          // Keyed by place: a keystroke then writes new titles into the rows there, where rows keyed by
          // brand would be taken out of the page and new ones built for the brands the search brings.
          <Entry key={start + offset} entry={entry} onPressBrand={onPressBrand} />
        ))}
      </div>
    </div>
  );
}

interface EntryProps {
  entry: BrandListEntry;
  onPressBrand: BrandListProps['onPressBrand'];
}

/** Whether an entry would look and act the same: a search makes new entries around unchanged ones. */
function sameEntry({ entry: before, onPressBrand }: EntryProps, { entry: after, ...next }: EntryProps): boolean {
  if (onPressBrand !== next.onPressBrand || before.top !== after.top) return false;
  if (before.kind === 'heading' || after.kind === 'heading') {
    return before.kind === after.kind && before.section.title === after.section.title;
  }
  return before.brand === after.brand && before.index === after.index && before.section.title === after.section.title;
}

/** A heading or a row at its place, drawn again only when what it shows there changes. */
const Entry = memo(function Entry({ entry, onPressBrand }: EntryProps) {
  return entry.kind === 'heading' ? (
    <Heading top={entry.top} title={entry.section.title} />
  ) : (
    <BrandRow top={entry.top} section={entry.section} brand={entry.brand} index={entry.index} onPress={onPressBrand} />
  );
}, sameEntry);

function Heading({ top, title }: { top: number; title: string }) {
  const { localise } = useDesign();
  return (
    <div style={{ ...headingStyle, top }}>
      <div dir="auto" data-testid="brandHeader" style={headingTitleStyle}>
        {localise(title)}
      </div>
    </div>
  );
}

interface BrandRowProps {
  top: number;
  section: BrandSection;
  brand: ShopBrand;
  index: number;
  onPress: (section: BrandSection, brand: ShopBrand) => void;
}

/** A brand's row, which dims while it is held down and is pressed with a click or the Enter key. */
function BrandRow({ top, section, brand, index, onPress }: BrandRowProps) {
  const { localise } = useDesign();
  const [held, setHeld] = useState(false);
  const release = () => setHeld(false);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') onPress(section, brand);
  };
  return (
    <div data-testid={`brandItem${index}`} style={{ ...rowPlaceStyle, top }}>
      <div
        tabIndex={0}
        style={index === 0 ? (held ? firstHeldRowStyle : firstRowStyle) : held ? heldRowStyle : rowStyle}
        onClick={() => onPress(section, brand)}
        onKeyDown={onKeyDown}
        onPointerDown={() => setHeld(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
      >
        <div dir="auto" style={rowTitleStyle}>
          {localise(brand.title ?? '')}
        </div>
      </div>
    </div>
  );
}

const px = (value: number | undefined) => `${value}px`;

const listStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  marginTop: -1,
  backgroundColor: shades.pureWhite,
} as const;

// The whole list's height, which the scrolling box must not shrink to its own.
const contentStyle = { position: 'relative', flexShrink: 0 } as const;

// Every entry has a fixed size: laying out one never makes the browser lay out the others again.
const placeStyle = { position: 'absolute', left: 0, right: 0, boxSizing: 'border-box', contain: 'strict' } as const;

const headingStyle = {
  ...placeStyle,
  height: BRAND_HEADER_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: '10px 0 10px 24px',
  borderTop: `1px solid ${colours.borderColor}`,
  borderBottom: `1px solid ${colours.borderColor}`,
  backgroundColor: colours.offWhite,
} as const;

const headingTitleStyle = {
  margin: 0,
  whiteSpace: 'pre-wrap',
  fontFamily: refreshTextStyleB.fontFamily,
  fontSize: refreshTextStyleB.fontSize,
  lineHeight: '34px',
  color: colours.black,
} as const;

const rowPlaceStyle = { ...placeStyle, height: BRAND_ROW_HEIGHT, display: 'flex' } as const;

// As the kit's indented list rows: a line above each but the first, none below.
const rowStyle = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 0,
  width: '100%',
  height: BRAND_ROW_HEIGHT,
  marginLeft: 24,
  paddingRight: 25,
  borderTop: `1px solid ${colours.greyI}`,
  backgroundColor: colours.white,
  cursor: 'pointer',
  userSelect: 'none',
  opacity: 1,
  transition: 'opacity 150ms',
} as const;
const firstRowStyle = { ...rowStyle, borderTopWidth: 0 } as const;
const heldRowStyle = { ...rowStyle, opacity: 0.2, transition: 'none' } as const;
const firstHeldRowStyle = { ...firstRowStyle, opacity: 0.2, transition: 'none' } as const;

const rowTitleStyle = {
  flex: 1,
  minWidth: 0,
  whiteSpace: 'pre-wrap',
  fontFamily: fonts.sansReg,
  fontSize: textStyleB.fontSize,
  lineHeight: px(textStyleB.lineHeight),
  color: colours.black,
} as const;
