import { http, HttpResponse } from 'msw';

import type {
  CMSContent,
  LoyaltyEvent,
  LoyaltyUser,
  Reward,
  RewardInstance,
} from '../../../account/loyalty/loyaltyRecords';
import { appConfig } from '../../../config/appConfig';
import { deferred } from '../../deferred';
import { server } from '../server';

export const LOYALTY_USER_URL = `${appConfig.apiUrl}/loyalty/user`;
export const LOYALTY_HISTORY_URL = `${appConfig.apiUrl}/loyalty/history`;
export const CLAIM_URL = `${appConfig.apiUrl}/reward/claim/:rewardId`;
export const CONTENT_URL = `${appConfig.apiUrl}/content`;

const DAY_MS = 24 * 60 * 60 * 1000;
const shopError = (status: number) =>
  HttpResponse.json({ errors: [{ code: 'ServerError', problems: [] }] }, { status });

/** A date-time `days` from now (negative: in the past). */
export const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

export function reward(id: string, changes: Partial<Reward> = {}): Reward {
  return {
    id,
    velloName: `Perk ${id}`,
    threshold: 250,
    progress: 100,
    normalImage: ` https://images.solvane.test/perks/${id}.png `,
    active: true,
    ...changes,
  };
}

export function perk(rewardId: string, changes: Partial<RewardInstance> = {}): RewardInstance {
  return {
    rewardId,
    reward: { velloName: `Held ${rewardId}` },
    expiryDate: daysFromNow(30),
    normalImage: `https://images.solvane.test/held/${rewardId}.png`,
    ...changes,
  };
}

/** A member record (or a non-member's, with `optedIn` false and nothing held). */
export function loyaltyMember(changes: Partial<LoyaltyUser> = {}): LoyaltyUser {
  return {
    optedIn: true,
    tier: { name: 'Gold' },
    points: 340,
    pointsEarnedEver: 1290,
    activeRewards: [perk('VR-1'), perk('VR-2')],
    redeemedRewards: [],
    expiredRewards: [],
    availableRewards: [reward('VP-1'), reward('VP-2', { threshold: 500, progress: 68, active: false })],
    ...changes,
  };
}

export function loyaltyEvent(changes: Partial<LoyaltyEvent> = {}): LoyaltyEvent {
  return { orderNumber: 'SV1', eventType: 'ORDER', points: 25, eventDate: '05/03/2026', message: 'Points', ...changes };
}

export interface LoyaltyShop {
  /** The priceBand of each GET loyalty/user, in order. */
  userBands: string[];
  historyBands: string[];
  /** The reward ids claimed, in order. */
  claims: string[];
  /** What GET loyalty/user answers from now on. */
  member: LoyaltyUser | number;
}

/**
 * A loyalty shop: GET loyalty/user answers `member` (a record, or an error status), GET
 * loyalty/history `events`, POST reward/claim/{id} `claimStatus`; every request is recorded.
 * With `holdClaims` a claim waits until the test calls `releaseClaim`.
 */
export function serveLoyalty({
  member = loyaltyMember(),
  events = [loyaltyEvent()],
  claimStatus = 200,
  holdClaims = false,
}: {
  member?: LoyaltyUser | number;
  events?: LoyaltyEvent[] | number;
  claimStatus?: number;
  holdClaims?: boolean;
} = {}) {
  let held = deferred();
  const shop: LoyaltyShop & { releaseClaim: () => void } = {
    userBands: [],
    historyBands: [],
    claims: [],
    member,
    releaseClaim: () => {
      held.resolve();
      held = deferred();
    },
  };
  server.use(
    http.get(LOYALTY_USER_URL, ({ request }) => {
      shop.userBands.push(new URL(request.url).searchParams.get('priceBand') ?? '');
      return typeof shop.member === 'number' ? shopError(shop.member) : HttpResponse.json(shop.member);
    }),
    http.get(LOYALTY_HISTORY_URL, ({ request }) => {
      shop.historyBands.push(new URL(request.url).searchParams.get('priceBand') ?? '');
      return typeof events === 'number' ? shopError(events) : HttpResponse.json({ events });
    }),
    http.post(CLAIM_URL, async ({ params }) => {
      shop.claims.push(String(params.rewardId));
      if (holdClaims) await held.promise;
      return claimStatus === 200 ? HttpResponse.json({ claimed: true }) : shopError(claimStatus);
    }),
  );
  return shop;
}

/** Answers GET content with `content`, or an error status; counts the requests. */
export function serveContent(content: CMSContent | number): { requests: number } {
  const counter = { requests: 0 };
  server.use(
    http.get(CONTENT_URL, () => {
      counter.requests += 1;
      return typeof content === 'number' ? shopError(content) : HttpResponse.json(content);
    }),
  );
  return counter;
}
