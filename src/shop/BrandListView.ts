import { colours } from '../design/tokens/colours';
import { fonts } from '../design/tokens/fonts';
import { refreshTextStyleB, textStyleB } from '../design/tokens/textStyles';
import { addPageStyle } from '../design/web/pageStyle';
import {
  BRAND_HEADER_HEIGHT,
  BRAND_ROW_HEIGHT,
  brandListEntry,
  brandListPlaces,
  entriesInView,
  heightOf,
  type BrandListEntry,
  type BrandListPlaces,
} from './brandListLayout';
import type { BrandSection } from './shopMenuSchema';

/**
 * How far past the view, above and below, entries are kept drawn, so that a quick scroll finds them
 * there. After a search they are drawn once the entries in view are on screen.
 */
const MARGIN_SCREENS = 0.5;

const STYLE_ID = 'solvane-brand-list';
const HEADING = 'solvane-brand-heading';
const ROW = 'solvane-brand-row';
const FIRST_ROW = 'solvane-brand-row-first';
const HELD_ROW = 'solvane-brand-row-held';

/**
 * One place in the list: a heading or a row, drawn at its entry's height from the top. Each is one
 * element with its title's text; a row's is what dims while held and takes the keyboard's focus.
 */
interface Place {
  element: HTMLDivElement;
  kind: BrandListEntry['kind'];
  /** The title's text, written in place at each draw. */
  title: Text;
  shown?: { index: number; top: number; text: string; testID: string; first: boolean };
}

/**
 * The brand list in the browser, drawn by hand: one scrolling box holding, at their fixed places, only
 * the headings and rows in view and a little around it. A keystroke writes the titles the search
 * brings into the places already there, and a scroll moves the places that leave the view to the
 * entries that come into it; nothing else on the page is touched. Each place has a fixed size, so
 * laying out one never lays out the others again.
 */
export class BrandListView {
  private layout: BrandListPlaces = brandListPlaces([]);
  private readonly places = new Map<number, Place>();
  private readonly spare: Place[] = [];
  private top = 0;
  private height = 0;
  private held: HTMLDivElement | undefined;
  /** The frame, then the task after it, that draws the margin after a search. */
  private marginFrame: number | undefined;
  private marginTask: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly list: HTMLElement,
    private readonly content: HTMLElement,
    private localise: (text: string) => string,
  ) {
    addPageStyle(STYLE_ID, STYLE_SHEET);
  }

  /**
   * The sections to show: the places in view are redrawn with their entries at once, and those
   * around it once that is painted. The frame that answers a keystroke then paints the screen's
   * rows alone, not half as many again below them (and above, when the list is scrolled). Until
   * then the places around the view keep what they showed, out of sight: taking them off the page,
   * to put them back a frame later, took longer than writing the search into the view's rows.
   */
  show(sections: readonly BrandSection[]): void {
    const layout = brandListPlaces(sections);
    if (layout.height !== this.layout.height) this.content.style.height = `${layout.height}px`;
    this.layout = layout;
    this.draw(0, true);
    this.drawMarginAfterPaint();
  }

  /** Stops drawing: what is drawn goes, and nothing is drawn later. */
  dispose(): void {
    if (this.marginFrame !== undefined) cancelAnimationFrame(this.marginFrame);
    clearTimeout(this.marginTask);
    this.marginFrame = undefined;
    this.marginTask = undefined;
    this.content.replaceChildren();
  }

  /** A new language: every title drawn is translated again. */
  setLocalise(localise: (text: string) => string): void {
    if (localise === this.localise) return;
    this.localise = localise;
    this.draw(this.height * MARGIN_SCREENS);
  }

  /** Follows the scrolling box's offset and height. */
  measure(): void {
    const { scrollTop, clientHeight } = this.list;
    if (scrollTop === this.top && clientHeight === this.height) return;
    this.top = scrollTop;
    this.height = clientHeight;
    this.draw(clientHeight * MARGIN_SCREENS);
  }

  /** The entry drawn where `target` is, if any. */
  entryAt(target: EventTarget | null): BrandListEntry | undefined {
    const element = target instanceof Element ? target.closest<HTMLElement>('[data-entry]') : null;
    return element ? brandListEntry(this.layout, Number(element.dataset.entry)) : undefined;
  }

  /** Dims the row under `target` while the pointer holds it down. */
  hold(target: EventTarget | null): void {
    this.release();
    const row = target instanceof Element ? target.closest<HTMLDivElement>(`.${ROW}`) : null;
    if (!row) return;
    row.classList.add(HELD_ROW);
    this.held = row;
  }

  /** The pointer has left for `to`: a held row it is no longer over is let go. */
  left(to: EventTarget | null): void {
    if (this.held && !(to instanceof Node && this.held.contains(to))) this.release();
  }

  release(): void {
    this.held?.classList.remove(HELD_ROW);
    this.held = undefined;
  }

  /**
   * The margin, once the frame that follows has painted the view: a frame's callbacks come before
   * its paint, a task queued from one after it. Another search before then draws it when it is due.
   */
  private drawMarginAfterPaint(): void {
    if (this.marginFrame !== undefined || this.marginTask !== undefined) return;
    this.marginFrame = requestAnimationFrame(() => {
      this.marginFrame = undefined;
      this.marginTask = setTimeout(() => {
        this.marginTask = undefined;
        this.draw(this.height * MARGIN_SCREENS);
      }, 0);
    });
  }

  /**
   * Draws the entries in view and within `margin` of it. With `keepOutOfSight`, places outside that
   * stay as they are while they are out of sight, for the next draw to take up.
   */
  private draw(margin: number, keepOutOfSight = false): void {
    const [start, end] = entriesInView(this.layout, this.top, this.height, margin);
    // A list that ends above the view's bottom has the box scroll back: nothing there is out of sight.
    const keep = keepOutOfSight && this.top + this.height <= this.layout.height;
    // A place keeps its entry's index: a keystroke writes new titles into the places in view, and a
    // scroll hands the places that leave the view to the entries that come into it.
    let keptAbove: { index: number; place: Place } | undefined;
    for (const [index, place] of this.places) {
      if (index >= start && index < end) continue;
      if (keep && this.outOfSight(place)) {
        if (index < start && index > (keptAbove?.index ?? -1)) keptAbove = { index, place };
        continue;
      }
      this.places.delete(index);
      this.spare.push(place);
    }
    const drawn: HTMLDivElement[] = [];
    for (let index = start; index < end; index += 1) {
      const entry = brandListEntry(this.layout, index);
      if (!entry) break;
      let place = this.places.get(index);
      if (place?.kind !== entry.kind) {
        if (place) this.spare.push(place);
        place = this.takePlace(entry.kind);
        this.places.set(index, place);
      }
      this.fill(place, index, entry);
      drawn.push(place.element);
    }
    for (const place of this.spare) place.element.remove();
    // In the entries' order on the page too, for the keyboard's and screen readers' sake: after
    // those kept above the view.
    let previous: ChildNode | null = keptAbove?.place.element ?? null;
    for (const element of drawn) {
      const expected: ChildNode | null = previous ? previous.nextSibling : this.content.firstChild;
      if (element !== expected) this.content.insertBefore(element, expected);
      previous = element;
    }
  }

  /**
   * Whether a place is out of sight where it is, above or below the view, and within the list's
   * height, so that it neither shows nor keeps the box scrolled past a shortened list's end.
   */
  private outOfSight({ kind, shown }: Place): boolean {
    if (!shown) return false;
    const bottom = shown.top + heightOf(kind);
    return bottom <= this.top || (shown.top >= this.top + this.height && bottom <= this.layout.height);
  }

  /** A spare place of `kind`, or a new one. */
  private takePlace(kind: BrandListEntry['kind']): Place {
    const at = this.spare.findIndex((place) => place.kind === kind);
    return at >= 0 ? this.spare.splice(at, 1)[0] : newPlace(kind);
  }

  private fill(place: Place, index: number, entry: BrandListEntry): void {
    const text = this.localise((entry.kind === 'heading' ? entry.section.title : entry.brand.title) ?? '');
    const testID = entry.kind === 'brand' ? `brandItem${entry.index}` : '';
    const first = entry.kind === 'brand' && entry.index === 0;
    const shown = place.shown;
    if (shown?.index !== index) place.element.dataset.entry = String(index);
    if (shown?.top !== entry.top) place.element.style.top = `${entry.top}px`;
    if (shown?.text !== text) place.title.data = text;
    if (place.kind === 'brand') {
      if (shown?.testID !== testID) place.element.dataset.testid = testID;
      if (shown?.first !== first) place.element.classList.toggle(FIRST_ROW, first);
    }
    place.shown = { index, top: entry.top, text, testID, first };
  }
}

function newPlace(kind: BrandListEntry['kind']): Place {
  const element = document.createElement('div');
  element.className = kind === 'heading' ? HEADING : ROW;
  element.dir = 'auto';
  if (kind === 'heading') element.dataset.testid = 'brandHeader';
  else element.tabIndex = 0;
  return { element, kind, title: element.appendChild(document.createTextNode('')) };
}

// As the kit's section headings and indented list rows: a line above each row but a section's first.
// A row starts at the indent, where the kit's row (as wide as the list, moved in by the indent) is
// cut off at the list's edge: its text ends a pixel short of that edge.
const STYLE_SHEET = `
.${HEADING}, .${ROW} {
  position: absolute; right: 0; box-sizing: border-box; contain: strict; white-space: pre-wrap;
  color: ${colours.black};
}
.${HEADING} {
  left: 0; height: ${BRAND_HEADER_HEIGHT}px; padding: 10px 0 10px 24px;
  border-top: 1px solid ${colours.borderColor}; border-bottom: 1px solid ${colours.borderColor};
  background-color: ${colours.offWhite}; font-family: "${refreshTextStyleB.fontFamily}";
  font-size: ${refreshTextStyleB.fontSize}px; line-height: 34px;
}
.${ROW} {
  left: 24px; height: ${BRAND_ROW_HEIGHT}px; display: flex; align-items: center; padding-right: 1px;
  border-top: 1px solid ${colours.greyI}; background-color: ${colours.white};
  font-family: "${fonts.sansReg}"; font-size: ${textStyleB.fontSize}px; line-height: ${textStyleB.lineHeight}px;
  cursor: pointer; user-select: none; opacity: 1; transition: opacity 150ms;
}
.${FIRST_ROW} { border-top-width: 0; }
.${HELD_ROW} { opacity: 0.2; transition: none; }
`;
