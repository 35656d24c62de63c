import type { Wishlist, WishlistEntry } from './wishlistTypes';

/*
 * What the app knows of one signed-in shopper's wishlist while reads and writes overlap. Every
 * request takes a mark, in the order sent; the ledger trusts that a read sent after a write was
 * sent reflects that write, and that a read sent before it does not. So the count shown is the
 * newest read's count plus the writes sent after that read: those confirmed, and the saves still
 * on their way (which count at once). A failed save takes only its own one away again, a late
 * answer never undoes a newer one, and a product saved this session counts as saved until a read
 * has brought it.
 */

interface ConfirmedWrite {
  mark: number;
  sku: string;
  delta: 1 | -1;
}

export interface WishlistLedger {
  /** The entries held, in the server's order; null until the first read of the session. */
  items: WishlistEntry[] | null;
  /** The other fields of the newest read, kept as received. */
  fields: Omit<Wishlist, 'items' | 'totalItems'>;
  /** The count of the newest read. */
  readCount: number;
  /** The mark of the newest read. */
  readMark: number;
  /** Confirmed writes sent after the newest read. */
  writes: ConfirmedWrite[];
  /** Saves on their way: SKU to the save's mark. */
  saving: Map<string, number>;
  /** Saves confirmed this session that no read has brought yet: SKU to the save's mark. */
  saved: Map<string, number>;
  /** The newest write sent for each SKU, which alone decides whether it stays saved. */
  lastWrite: Map<string, number>;
}

export function emptyLedger(): WishlistLedger {
  return {
    items: null,
    fields: {},
    readCount: 0,
    readMark: 0,
    writes: [],
    saving: new Map(),
    saved: new Map(),
    lastWrite: new Map(),
  };
}

/** How many products the wishlist counts now. */
export function countOf(ledger: WishlistLedger): number {
  let count = ledger.readCount;
  for (const write of ledger.writes) if (write.mark > ledger.readMark) count += write.delta;
  for (const mark of ledger.saving.values()) if (mark > ledger.readMark) count += 1;
  return Math.max(0, count);
}

/** The wishlist as readers see it, or null before the first read. */
export function wishlistOf(ledger: WishlistLedger): Wishlist | null {
  if (!ledger.items) return null;
  return { ...ledger.fields, items: ledger.items, totalItems: countOf(ledger) };
}

export function isSaved(ledger: WishlistLedger, sku: string): boolean {
  return ledger.saving.has(sku) || ledger.saved.has(sku) || (ledger.items?.some((entry) => entry.sku === sku) ?? false);
}

/** Whether every product the wishlist counts is held as an entry. */
export function isComplete(ledger: WishlistLedger): boolean {
  return ledger.items !== null && countOf(ledger) === ledger.items.length;
}

/** Entries of a read without those whose removal was confirmed after the read was sent. */
function withoutRemovedSince(ledger: WishlistLedger, entries: WishlistEntry[], mark: number): WishlistEntry[] {
  const removed = new Set(
    ledger.writes.filter((write) => write.delta === -1 && write.mark > mark).map((write) => write.sku),
  );
  return removed.size === 0 ? entries : entries.filter((entry) => !removed.has(entry.sku));
}

/** Takes a read's count when it is the newest read, and forgets the writes it reflects. */
function takeCount(ledger: WishlistLedger, read: Wishlist, mark: number): void {
  if (mark < ledger.readMark) return;
  const { items: _items, totalItems, ...fields } = read;
  ledger.fields = fields;
  ledger.readCount = totalItems;
  ledger.readMark = mark;
  ledger.writes = ledger.writes.filter((write) => write.mark > mark);
}

/**
 * A read of the first page, sent at `mark`: it replaces the entries unless a newer read has
 * answered. Saves it brings, or that a complete list no longer holds, stop counting apart.
 */
export function applyFirstPage(ledger: WishlistLedger, read: Wishlist, mark: number): void {
  if (ledger.items !== null && mark < ledger.readMark) return;
  const items = withoutRemovedSince(ledger, read.items, mark);
  ledger.items = items;
  takeCount(ledger, read, mark);
  const complete = read.totalItems === read.items.length;
  for (const [sku, savedMark] of ledger.saved) {
    const brought = items.some((entry) => entry.sku === sku);
    if (brought || (complete && savedMark < mark)) ledger.saved.delete(sku);
  }
}

/** A further page, sent at `mark`: its entries not yet held follow the held ones. */
export function applyNextPage(ledger: WishlistLedger, read: Wishlist, mark: number): void {
  if (ledger.items === null) return;
  const held = new Set(ledger.items.map((entry) => entry.sku));
  const fresh = withoutRemovedSince(ledger, read.items, mark).filter((entry) => !held.has(entry.sku));
  ledger.items = fresh.length > 0 ? [...ledger.items, ...fresh] : ledger.items;
  takeCount(ledger, read, mark);
  for (const entry of fresh) ledger.saved.delete(entry.sku);
}

export function startSave(ledger: WishlistLedger, sku: string, mark: number): void {
  ledger.saving.set(sku, mark);
  ledger.lastWrite.set(sku, mark);
}

export function confirmSave(ledger: WishlistLedger, sku: string, mark: number): void {
  if (ledger.saving.get(sku) === mark) ledger.saving.delete(sku);
  ledger.writes.push({ mark, sku, delta: 1 });
  if (ledger.lastWrite.get(sku) === mark) ledger.saved.set(sku, mark);
}

export function failSave(ledger: WishlistLedger, sku: string, mark: number): void {
  if (ledger.saving.get(sku) === mark) ledger.saving.delete(sku);
}

export function startRemoval(ledger: WishlistLedger, sku: string, mark: number): void {
  ledger.lastWrite.set(sku, mark);
}

export function confirmRemoval(ledger: WishlistLedger, sku: string, mark: number): void {
  ledger.writes.push({ mark, sku, delta: -1 });
  ledger.saved.delete(sku);
  if (ledger.items?.some((entry) => entry.sku === sku)) {
    ledger.items = ledger.items.filter((entry) => entry.sku !== sku);
  }
}
