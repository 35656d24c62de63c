import qs from 'qs';

/**
 * The query as the shop API reads it: keys in the record's order, null and absent values left
 * out (also inside lists and records), lists as key[0], key[1], records as key[field], and
 * every byte outside A-Z a-z 0-9 - . _ ~ percent-encoded (so a space is %20).
 */
export function encodeQuery(query: Record<string, unknown>): string {
  return qs.stringify(query, { format: 'RFC3986', skipNulls: true, arrayFormat: 'indices', encode: true });
}
