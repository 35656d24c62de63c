/**
 * A translation table: namespaces, at most one level of sub-namespaces, and texts at the leaves.
 * Kept in a file of its own so that the language modules and the table map can share it without
 * importing each other.
 */
export interface TranslationTable {
  [segment: string]: string | TranslationTable;
}
