import { parseISO } from 'date-fns/parseISO';

import type { LocalisedString } from '../../design/context/LocalisedString';
import type { LoyaltyUser, Reward, RewardInstance } from './loyaltyRecords';

/** The event of joining the scheme, drawn greyed in the points history. */
export const OPTED_IN = 'OPTED_IN';

/** Whether a member record says the user has joined; no record yet is no member. */
export const isMember = (user: LoyaltyUser | undefined): boolean => user?.optedIn === true;

/** The tier's name for the perks row's title; a single blank when there is none. */
export function tierTitle(user: LoyaltyUser | undefined): string {
  const name = user?.tier?.name;
  return name ? name : ' ';
}

/** A perk can be claimed once its progress is full and the shop has it open. */
export const isClaimable = (progress: number, reward: Pick<Reward, 'active'> | undefined): boolean =>
  progress >= 100 && reward?.active === true;

/** A change of the balance as the history shows it: "+25", "-40", "0". */
export function pointsChangeText(points: number | null | undefined): string {
  const value = points ?? 0;
  return value > 0 ? `+${value}` : String(value);
}

/** The count beside the active perks' heading: "(3)", or nothing without any. */
export const activePerksCount = (perks: readonly unknown[]): string => (perks.length > 0 ? `(${perks.length})` : '');

/** When a held or past perk was used, else when it ends or ended. */
export const perkDate = (perk: RewardInstance): Date => parseISO(perk.redemptionDate || perk.expiryDate);

/** What a perk's card says under its name: used, expired or expiring, the day, and whether in red. */
export function perkStatus(perk: RewardInstance, now: Date): { word: LocalisedString; date: Date; expired: boolean } {
  const expired = parseISO(perk.expiryDate).getTime() < now.getTime();
  const word = perk.redemptionDate ? 'account.used' : expired ? 'account.expired' : 'account.expires';
  return { word, date: perkDate(perk), expired };
}

/** Used perks and then expired ones, newest first by their dates; equal dates keep that order. */
export function getSortedInactivePerks(
  redeemedRewards: readonly RewardInstance[] | null | undefined,
  expiredRewards: readonly RewardInstance[] | null | undefined,
): RewardInstance[] {
  return [...(redeemedRewards ?? []), ...(expiredRewards ?? [])]
    .map((perk) => ({ perk, at: perkDate(perk).getTime() }))
    .sort((a, b) => b.at - a.at)
    .map(({ perk }) => perk);
}

/** The perks history's heading: "2 USED, 1 EXPIRED" in the shopper's language. */
export function perksHistoryHeading(
  user: Pick<LoyaltyUser, 'redeemedRewards' | 'expiredRewards'>,
  localise: (text: LocalisedString) => string,
): string {
  const used = localise('account.used').toUpperCase();
  const expired = localise('account.expired').toUpperCase();
  return `${user.redeemedRewards?.length ?? 0} ${used}, ${user.expiredRewards?.length ?? 0} ${expired}`;
}
