import crypto from 'node:crypto';

/**
 * expo-crypto for Jest, where its native module is an empty mock: the digests are Node's.
 * Use with `jest.mock('expo-crypto', () => require('<path>/testing/nodeCrypto'))`.
 */
export enum CryptoDigestAlgorithm {
  SHA256 = 'SHA-256',
}

export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

export async function digestStringAsync(
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options: { encoding: CryptoEncoding } = { encoding: CryptoEncoding.HEX },
): Promise<string> {
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`Unsupported digest ${algorithm}`);
  return crypto.createHash('sha256').update(data, 'utf8').digest(options.encoding);
}

export function randomUUID(): string {
  return crypto.randomUUID();
}
