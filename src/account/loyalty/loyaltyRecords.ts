import { z } from 'zod';

import type { LocalisedString } from '../../design/context/LocalisedString';

// The loyalty scheme's answers as the account reads them. The fields the screens read are
// required; pictures, counts and dates the screens can do without may be missing or null.

/** A perk on offer (GET loyalty/user's availableRewards). */
export interface Reward {
  id: string;
  velloName: string;
  threshold: number;
  /** 0 to 100: how far the balance has come towards the threshold. */
  progress: number;
  /** The card's picture; a reward without one is not offered. May carry blanks around it. */
  normalImage?: string | null;
  /** Whether it can be claimed now. */
  active: boolean;
}

/** A perk the member holds or held. */
export interface RewardInstance {
  rewardId: string;
  reward: { velloName: string };
  redemptionDate?: string | null;
  expiryDate: string;
  compactImage?: string | null;
  normalImage?: string | null;
}

/** GET loyalty/user. */
export interface LoyaltyUser {
  optedIn: boolean;
  tier?: { name?: string | null } | null;
  points?: number | null;
  pointsEarnedEver?: number | null;
  activeRewards?: RewardInstance[] | null;
  redeemedRewards?: RewardInstance[] | null;
  expiredRewards?: RewardInstance[] | null;
  availableRewards?: Reward[] | null;
}

export interface LoyaltyEvent {
  orderNumber?: string | null;
  /** "OPTED_IN" marks the joining event. */
  eventType?: string | null;
  /** The signed change of the balance; absent counts as 0. */
  points?: number | null;
  /** Shown as sent. */
  eventDate?: string | null;
  message?: string | null;
}

/** GET loyalty/history, newest first as sent. */
export interface LoyaltyHistory {
  events: LoyaltyEvent[];
}

/** The join screen's content, as the content service authors it. */
export interface LoyaltyOptInContent {
  headerImage?: {
    imageUrl?: string | null;
    dimensions?: { width?: number | null; height?: number | null } | null;
  } | null;
  topParagraph?: LocalisedString | null;
  optInReasons?: LocalisedString[] | null;
}

/** GET content. */
export interface CMSContent {
  loyaltyOptIn?: LoyaltyOptInContent | null;
  reviewUs?: Record<string, LocalisedString | null | undefined> | null;
}

const text = z.string().nullish();

const rewardSchema: z.ZodType<Reward> = z.looseObject({
  id: z.string(),
  velloName: z.string(),
  threshold: z.number(),
  progress: z.number(),
  normalImage: text,
  active: z.boolean(),
});

const rewardInstanceSchema: z.ZodType<RewardInstance> = z.looseObject({
  rewardId: z.string(),
  reward: z.looseObject({ velloName: z.string() }),
  redemptionDate: text,
  expiryDate: z.string(),
  compactImage: text,
  normalImage: text,
});

const instances = z.array(rewardInstanceSchema).nullish();

export const loyaltyUserSchema: z.ZodType<LoyaltyUser> = z.looseObject({
  optedIn: z.boolean(),
  tier: z.looseObject({ name: text }).nullish(),
  points: z.number().nullish(),
  pointsEarnedEver: z.number().nullish(),
  activeRewards: instances,
  redeemedRewards: instances,
  expiredRewards: instances,
  availableRewards: z.array(rewardSchema).nullish(),
});

export const loyaltyHistorySchema: z.ZodType<LoyaltyHistory> = z.looseObject({
  events: z.array(
    z.looseObject({
      orderNumber: text,
      eventType: text,
      points: z.number().nullish(),
      eventDate: text,
      message: text,
    }),
  ),
});

const localisedString: z.ZodType<LocalisedString> = z.union([
  z.string(),
  z.looseObject({ path: z.string(), params: z.record(z.string(), z.union([z.string(), z.number()])).nullish() }),
]);

export const cmsContentSchema: z.ZodType<CMSContent> = z.looseObject({
  loyaltyOptIn: z
    .looseObject({
      headerImage: z
        .looseObject({
          imageUrl: text,
          dimensions: z.looseObject({ width: z.number().nullish(), height: z.number().nullish() }).nullish(),
        })
        .nullish(),
      topParagraph: localisedString.nullish(),
      optInReasons: z.array(localisedString).nullish(),
    })
    .nullish(),
  reviewUs: z.record(z.string(), localisedString.nullish()).nullish(),
});
