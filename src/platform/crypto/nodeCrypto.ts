import { createHash, randomUUID } from 'crypto';

import type { RandomUuid, Sha256Hex } from './types';

// App tests hash with Node's own crypto: jest-expo's stand-in for expo-crypto answers undefined.
export const sha256Hex: Sha256Hex = async (text) => createHash('sha256').update(text, 'utf8').digest('hex');

export const randomUuid: RandomUuid = () => randomUUID();
