import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type Ref,
} from 'react';

import { useDesign } from '../design/context/DesignContext';
import { colours as shades } from '../design/tokens/colourHelpers';
import { BrandListView } from './BrandListView';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

/** What the brand list in the browser is told: the sections to show, whenever they change. */
export interface BrandListBoxHandle {
  show: (sections: readonly BrandSection[]) => void;
}

export interface BrandListBoxProps {
  ref: Ref<BrandListBoxHandle>;
  onPressBrand: (section: BrandSection, brand: ShopBrand) => void;
}

/**
 * The brand list in the browser. React draws the scrolling box once; the headings and rows in it are
 * drawn by `BrandListView`, and the sections come through `show` rather than as a property, so that
 * a keystroke costs only the writing of the titles the search brings, where a React list compares
 * and draws every entry again. The browser reloads nothing on a pull, so there is no refresh here.
 */
export function BrandListBox({ ref, onPressBrand }: BrandListBoxProps) {
  const { localise } = useDesign();
  const list = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const view = useRef<BrandListView>(null);

  useLayoutEffect(() => {
    const box = list.current;
    const inner = content.current;
    if (!box || !inner) return undefined;
    const drawn = new BrandListView(box, inner, localise);
    view.current = drawn;
    drawn.measure();
    const observer = new ResizeObserver(() => drawn.measure());
    observer.observe(box);
    return () => {
      observer.disconnect();
      // What it drew goes with it: a view made again, if React runs this once more, starts on an empty box.
      drawn.dispose();
      view.current = null;
    };
    // The view is made once; its language follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => view.current?.setLocalise(localise), [localise]);
  useImperativeHandle(ref, () => ({ show: (sections) => view.current?.show(sections) }), []);

  const press = (event: MouseEvent | KeyboardEvent) => {
    const entry = view.current?.entryAt(event.target);
    if (entry?.kind === 'brand') onPressBrand(entry.section, entry.brand);
  };
  const release = () => view.current?.release();
  return (
    <div
      ref={list}
      data-testid="brandsList"
      style={listStyle}
      onScroll={() => view.current?.measure()}
      onClick={press}
      onKeyDown={(event) => {
        if (event.key === 'Enter') press(event);
      }}
      onPointerDown={(event: PointerEvent) => view.current?.hold(event.target)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerOut={(event: PointerEvent) => view.current?.left(event.relatedTarget)}
    >
      <div ref={content} style={contentStyle} />
    </div>
  );
}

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
