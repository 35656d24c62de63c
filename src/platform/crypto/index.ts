import * as Crypto from 'expo-crypto';

import type { RandomUuid, Sha256Hex } from './types';

// expo-crypto serves the web build too, through the browser's own Web Crypto.
export const sha256Hex: Sha256Hex = async (text) => {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
};

export const randomUuid: RandomUuid = () => Crypto.randomUUID();
