import { z } from 'zod';

import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';

/** GET accountHeader: the account home's picture. */
export interface AccountHeaderRecord {
  url?: string | null;
}

const accountHeaderSchema: z.ZodType<AccountHeaderRecord> = z.looseObject({ url: z.string().nullish() });

export async function fetchAccountHeader(): Promise<AccountHeaderRecord> {
  const { data } = await apiClient.get('accountHeader');
  return checkAnswer(accountHeaderSchema, data, 'account header');
}
