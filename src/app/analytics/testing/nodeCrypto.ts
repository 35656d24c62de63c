// expo-crypto for Jest, on Node's own crypto (jest-expo's stand-in answers undefined).
import * as nodeCrypto from 'crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };
export const CryptoEncoding = { HEX: 'hex' };

export async function digestStringAsync(_algorithm: string, text: string): Promise<string> {
  return nodeCrypto.createHash('sha256').update(text, 'utf8').digest('hex');
}

export function randomUUID(): string {
  return nodeCrypto.randomUUID();
}
