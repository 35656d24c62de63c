import type { LocalisedParams, LocalisedString } from '../../design/context/LocalisedString';
import { loadedTable } from './translations/loadedTables';
import type { TranslationTable } from './translations/TranslationTable';

// The kit's text values are the app's: every LocalisedString is looked up here.
export type { LocalisedParams, LocalisedString };

/** The record form of a value: a text becomes `{path: text, params: null}`. */
export function unwrapLocalisedText(value: LocalisedString): { path: string; params?: LocalisedParams | null } {
  return typeof value === 'string' ? { path: value, params: null } : value;
}

const placeholder = /\$\{([^}\n\r]*)\}/g;

/** Fills each "${name}" from `params`; inserted texts are not scanned again. */
export function fillPlaceholders(text: string, params: LocalisedParams): string {
  return text.replace(placeholder, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
  );
}

function lookUp(table: TranslationTable | undefined, path: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const segment of path.split('.')) {
    if (!node || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' && node !== '' ? node : undefined;
}

/**
 * The text of `value` in `language`: its table, then English (empty entries count as missing),
 * else the path itself, so plain texts come back unchanged. A table that has not loaded yet
 * (`loadTranslationTable`) reads as missing, so its texts show in English meanwhile.
 */
export function localise(language: string, value: LocalisedString | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  const { path, params } = unwrapLocalisedText(value);
  const text = lookUp(loadedTable(language), path) ?? lookUp(loadedTable('en'), path) ?? path;
  return params ? fillPlaceholders(text, params) : text;
}
