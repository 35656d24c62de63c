import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { currencyFor, offerText } from '../catalogue';
import { parseBody } from '../control';
import { instanceState, requireUser, sendShopError, type StandInContext, type RouteModule } from '../context';
import { loadFixture } from '../fixtures';
import { drawPicture } from './onboarding';

/**
 * The Vello loyalty scheme.
 *
 * - GET loyalty/user?priceBand=…: the signed-in user's member record `{optedIn, tier: {name},
 *   points, pointsEarnedEver, activeRewards, redeemedRewards, expiredRewards, availableRewards}`;
 *   a user who never joined has `optedIn` false, an empty tier name and empty lists.
 * - GET loyalty/history?priceBand=…: `{events}`, newest first; nobody else's.
 * - GET loyalty/optin/: joins the signed-in user (Bronze, no points) and answers the new record.
 * - POST reward/claim/{id}: a member spends the perk's points on it; the perk is then one of
 *   their active rewards and, at checkout, one of the bag's rewards. A perk not on offer answers
 *   404 RewardNotFound, one not open or beyond the balance 409 RewardNotClaimable, a non-member
 *   403 NotAMember.
 * - GET /images/loyalty/{file}.png: the perks' card pictures, drawn here.
 * - POST /__control/loyalty `{userId, optedIn}`: makes a user a member or not, for tests.
 *
 * The rewards a member holds are shared with the bag: every member holds the rewards of
 * fixtures/bag-rewards.json that their tier has, and the perks they claimed.
 */

interface CheckoutRewardSeed {
  rewardId: string;
  checkoutName: string;
  amountOff?: number;
  percentOff?: number;
  tier?: string;
  alwaysApplied?: boolean;
  expiresInDays: number;
}

/** A reward as the bag takes it: what it saves, whether the shop applies it itself, when it ends. */
export type HeldReward = Omit<CheckoutRewardSeed, 'tier'>;

interface Offer {
  id: string;
  velloName: string;
  threshold: number;
  /** Whether the perk can be claimed at all now (a seasonal one may be closed). */
  open: boolean;
  colours: [string, string, string];
  reward: Omit<CheckoutRewardSeed, 'rewardId' | 'tier'>;
}

interface PastPerkSeed {
  rewardId: string;
  velloName: string;
  usedDaysAgo?: number;
  expiredDaysAgo?: number;
  expiresInDays?: number;
}

interface EventSeed {
  orderNumber: string;
  eventType: string;
  points?: number;
  daysAgo: number;
  message: string;
}

interface MemberSeed {
  tier: string;
  points: number;
  pointsEarnedEver: number;
  redeemed: PastPerkSeed[];
  expired: PastPerkSeed[];
  events: EventSeed[];
}

interface LoyaltyFixture {
  offers: Offer[];
  members: Record<string, MemberSeed>;
}

interface ClaimedPerk {
  rewardId: string;
  offer: Offer;
  expiresAt: number;
}

interface LoggedEvent {
  orderNumber: string;
  eventType: string;
  points?: number;
  at: number;
  message: string;
}

interface Member {
  optedIn: boolean;
  tier: string;
  points: number;
  pointsEarnedEver: number;
  redeemed: PastPerkSeed[];
  expired: PastPerkSeed[];
  claimed: ClaimedPerk[];
  /** Newest first. */
  events: LoggedEvent[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

const fixture = loadFixture<LoyaltyFixture>('loyalty.json');
const tierRewards = loadFixture<{ rewards: CheckoutRewardSeed[] }>('bag-rewards.json').rewards;

const CARD_WIDTH = 640;
const CARD_HEIGHT = 360;

function memberOf(seed: MemberSeed, now: number): Member {
  return {
    optedIn: true,
    tier: seed.tier,
    points: seed.points,
    pointsEarnedEver: seed.pointsEarnedEver,
    redeemed: seed.redeemed,
    expired: seed.expired,
    claimed: [],
    events: seed.events.map(({ daysAgo, ...event }) => ({ ...event, at: now - daysAgo * DAY_MS })),
  };
}

const notAMember = (): Member => ({
  optedIn: false,
  tier: '',
  points: 0,
  pointsEarnedEver: 0,
  redeemed: [],
  expired: [],
  claimed: [],
  events: [],
});

interface LoyaltyState {
  members: Map<string, Member>;
  claims: number;
}

const stateOf = instanceState((): LoyaltyState => {
  const now = Date.now();
  return {
    members: new Map(Object.entries(fixture.members).map(([userId, seed]) => [userId, memberOf(seed, now)])),
    claims: 0,
  };
});

const readMember = (ctx: StandInContext, userId: string): Member => stateOf(ctx).members.get(userId) ?? notAMember();

/** The rewards a member may use on a bag; none for anybody else. */
export function heldRewardsOf(ctx: StandInContext, userId: string): HeldReward[] {
  const member = readMember(ctx, userId);
  if (!member.optedIn) return [];
  const now = Date.now();
  return [
    ...tierRewards.filter((seed) => !seed.tier || seed.tier === member.tier).map(({ tier: _tier, ...seed }) => seed),
    ...member.claimed
      .filter((perk) => perk.expiresAt > now)
      .map((perk) => ({
        ...perk.offer.reward,
        rewardId: perk.rewardId,
        expiresInDays: (perk.expiresAt - now) / DAY_MS,
      })),
  ];
}

const isoDaysFrom = (now: number, days: number) => new Date(now + days * DAY_MS).toISOString();

function pictureAddress(origin: string, file: string) {
  // Surrounding blanks, as the shop's records sometimes carry them.
  return ` ${origin}/images/loyalty/${file}.png `;
}

/**
 * The member record of GET loyalty/user, with addresses on the host the request came to and the
 * perks' names in the currency of the request's country.
 */
function memberRecord(member: Member, origin: string, priceBand: string | null, symbol: string) {
  const now = Date.now();
  const named = (name: string) => offerText(name, symbol);
  const held = member.optedIn
    ? [
        ...tierRewards
          .filter((seed) => !seed.tier || seed.tier === member.tier)
          .map((seed) => ({
            rewardId: seed.rewardId,
            reward: { velloName: named(seed.checkoutName) },
            expiryDate: isoDaysFrom(now, seed.expiresInDays),
            normalImage: `${origin}/images/loyalty/held.png`,
          })),
        ...member.claimed.map((perk) => ({
          rewardId: perk.rewardId,
          reward: { velloName: named(perk.offer.velloName) },
          expiryDate: new Date(perk.expiresAt).toISOString(),
          normalImage: pictureAddress(origin, perk.offer.id).trim(),
        })),
      ]
    : [];
  const past = (perk: PastPerkSeed) => ({
    rewardId: perk.rewardId,
    reward: { velloName: named(perk.velloName) },
    ...(perk.usedDaysAgo === undefined ? {} : { redemptionDate: isoDaysFrom(now, -perk.usedDaysAgo) }),
    expiryDate: isoDaysFrom(now, perk.expiresInDays ?? -(perk.expiredDaysAgo ?? 0)),
    compactImage: `${origin}/images/loyalty/past.png`,
    normalImage: `${origin}/images/loyalty/held.png`,
  });
  return {
    optedIn: member.optedIn,
    tier: { name: member.tier },
    points: member.points,
    pointsEarnedEver: member.pointsEarnedEver,
    activeRewards: held,
    redeemedRewards: member.redeemed.map(past),
    expiredRewards: member.expired.map(past),
    availableRewards: member.optedIn
      ? fixture.offers.map((offer) => ({
          id: offer.id,
          velloName: named(offer.velloName),
          threshold: offer.threshold,
          progress: Math.min(100, Math.floor((member.points / offer.threshold) * 100)),
          normalImage: pictureAddress(origin, offer.id),
          active: offer.open && member.points >= offer.threshold,
        }))
      : [],
    priceBand,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The day of an event as the shop shows it, "05/03/2026". */
function eventDate(at: number): string {
  const date = new Date(at);
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

const pictureColours = new Map<string, [string, string, string]>([
  ...fixture.offers.map((offer): [string, [string, string, string]] => [offer.id, offer.colours]),
  ['held', ['#f6c9d6', '#7d4b8f', '#fff4e0']],
  ['past', ['#eeeeee', '#8e8e93', '#d8d8d8']],
]);
const drawn = new Map<string, Buffer>();

type PriceBandRequest = FastifyRequest<{ Querystring: { priceBand?: string; countryCode?: string } }>;

const symbolOf = (request: PriceBandRequest) => currencyFor(request.query.countryCode).symbol;

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get('/loyalty/user', async (request: PriceBandRequest, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    return memberRecord(
      readMember(ctx, user.id),
      originOf(request),
      request.query.priceBand ?? null,
      symbolOf(request),
    );
  });

  api.get('/loyalty/history', async (request: PriceBandRequest, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    return {
      events: readMember(ctx, user.id).events.map(({ at, message, ...event }) => ({
        ...event,
        message: offerText(message, symbolOf(request)),
        eventDate: eventDate(at),
      })),
    };
  });

  api.get('/loyalty/optin/', async (request: PriceBandRequest, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const { members } = stateOf(ctx);
    const member = readMember(ctx, user.id);
    if (!member.optedIn) {
      members.set(user.id, {
        ...member,
        optedIn: true,
        tier: 'Bronze',
        events: [
          { orderNumber: '', eventType: 'OPTED_IN', at: Date.now(), message: 'Welcome to VELLO' },
          ...member.events,
        ],
      });
    }
    return memberRecord(readMember(ctx, user.id), originOf(request), null, symbolOf(request));
  });

  api.post('/reward/claim/:rewardId', async (request: FastifyRequest<{ Params: { rewardId: string } }>, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const state = stateOf(ctx);
    const member = readMember(ctx, user.id);
    if (!member.optedIn) return sendShopError(reply, 403, 'NotAMember', []);
    const offer = fixture.offers.find((candidate) => candidate.id === request.params.rewardId);
    if (!offer) return sendShopError(reply, 404, 'RewardNotFound', [{ rewardId: request.params.rewardId }]);
    if (!offer.open || member.points < offer.threshold) {
      return sendShopError(reply, 409, 'RewardNotClaimable', [{ rewardId: offer.id, points: member.points }]);
    }
    state.claims += 1;
    const now = Date.now();
    const rewardId = `${offer.id}-${state.claims}`;
    state.members.set(user.id, {
      ...member,
      points: member.points - offer.threshold,
      claimed: [...member.claimed, { rewardId, offer, expiresAt: now + offer.reward.expiresInDays * DAY_MS }],
      events: [
        {
          orderNumber: '',
          eventType: 'REWARD_CLAIMED',
          points: -offer.threshold,
          at: now,
          message: `Claimed: ${offer.velloName}`,
        },
        ...member.events,
      ],
    });
    return { claimed: true, rewardId };
  });
};

const membershipSchema = z.strictObject({ userId: z.string().min(1), optedIn: z.boolean() });

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.get<{ Params: { file: string } }>('/images/loyalty/:file', async (request, reply) => {
    const name = /^([A-Za-z-]+)\.png$/.exec(request.params.file)?.[1];
    const colours = name ? pictureColours.get(name) : undefined;
    if (!name || !colours) return reply.code(404).send({ message: 'No such picture' });
    let picture = drawn.get(name);
    if (!picture) {
      picture = drawPicture({ file: name, colours }, CARD_WIDTH, CARD_HEIGHT);
      drawn.set(name, picture);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });

  app.post('/__control/loyalty', async (request, reply) => {
    const parsed = parseBody(membershipSchema, request, reply);
    if (!parsed) return reply;
    const { members } = stateOf(ctx);
    const member = readMember(ctx, parsed.userId);
    members.set(parsed.userId, { ...member, optedIn: parsed.optedIn, tier: parsed.optedIn ? 'Bronze' : '' });
    return { ok: true };
  });
};
