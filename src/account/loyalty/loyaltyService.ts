import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { pathSegment } from '../../app/api/pathSegment';
import {
  cmsContentSchema,
  loyaltyHistorySchema,
  loyaltyUserSchema,
  type CMSContent,
  type LoyaltyHistory,
  type LoyaltyUser,
} from './loyaltyRecords';

/** GET loyalty/user: the signed-in user's member record, in the country's price band. */
export async function fetchLoyaltyUser(priceBand: string): Promise<LoyaltyUser> {
  const { data } = await apiClient.get('loyalty/user', { priceBand });
  return checkAnswer(loyaltyUserSchema, data, 'loyalty member');
}

/** GET loyalty/history: the points history, newest first. */
export async function fetchLoyaltyHistory(priceBand: string): Promise<LoyaltyHistory> {
  const { data } = await apiClient.get('loyalty/history', { priceBand });
  return checkAnswer(loyaltyHistorySchema, data, 'loyalty history');
}

/** POST reward/claim/{id}, without a body: spends the perk's points on it. */
export async function claimReward(rewardId: string, priceBand: string): Promise<void> {
  await apiClient.post(`reward/claim/${pathSegment(rewardId, 'reward id')}`, { priceBand });
}

/** GET content: the join screen's texts and picture. */
export async function fetchCMSContent(): Promise<CMSContent> {
  const { data } = await apiClient.get('content');
  return checkAnswer(cmsContentSchema, data, 'content');
}
