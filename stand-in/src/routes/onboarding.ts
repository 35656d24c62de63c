import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { instanceState, requireUser, type RouteModule, type StandInContext } from '../context';
import { loadFixture } from '../fixtures';
import { drawRgbPng, rgb, type Rgb } from '../png';
import { parseBody } from '../control';

/**
 * Onboarding and loyalty membership.
 *
 * - GET onboardingImages: the five onboarding pictures as the content service authors them,
 *   each `{url, title}`, with addresses on the host the request came to.
 * - GET /images/onboarding/<file>.png and GET /images/appdown.png (the maintenance screen's
 *   background): pictures drawn here. The image service's query (q, w, fl, fm) is ignored.
 * - GET loyalty/user?priceBand=…: the signed-in user's loyalty record `{optedIn, points, tier,
 *   rewards, priceBand}`; a user who never joined has `optedIn` false.
 * - GET loyalty/optin/: joins the signed-in user to the scheme and answers the new record.
 * - POST /__control/loyalty `{userId, optedIn}`: makes a user a member or not, for tests.
 */

interface PictureDesign {
  file: string;
  title?: string;
  /** Top of the sky, bottom of the sky, the round shape. */
  colours: [string, string, string];
}

interface OnboardingFixture {
  pictures: Record<string, PictureDesign>;
  maintenancePicture: PictureDesign;
  loyaltyMembers: Record<string, LoyaltyRecord>;
}

interface LoyaltyRecord {
  optedIn: boolean;
  points: number;
  tier: string | null;
  rewards: unknown[];
}

const PICTURE_WIDTH = 375;
const PICTURE_HEIGHT = 500;

/** A soft vertical gradient with a round shape rising over it, as an RGB PNG. */
export function drawPicture({ colours }: PictureDesign, width = PICTURE_WIDTH, height = PICTURE_HEIGHT): Buffer {
  const [top, bottom, shape] = colours.map(rgb);
  const centreX = width * 0.62;
  const centreY = height * 0.58;
  const radius = width * 0.3;
  const skies = Array.from({ length: height }, (_, y) => {
    const share = y / (height - 1);
    return top.map((channel, index) => Math.round(channel + (bottom[index] - channel) * share)) as Rgb;
  });
  return drawRgbPng(width, height, (x, y) =>
    (x - centreX) ** 2 + (y - centreY) ** 2 <= radius ** 2 ? shape : skies[y],
  );
}

const fixture = loadFixture<OnboardingFixture>('onboarding.json');
const pictureByFile = new Map<string, PictureDesign>(
  [...Object.values(fixture.pictures), fixture.maintenancePicture].map((design) => [design.file, design]),
);
const drawn = new Map<string, Buffer>();

function pictureOf(file: string): Buffer | undefined {
  const design = pictureByFile.get(file);
  if (!design) return undefined;
  let picture = drawn.get(file);
  if (!picture) {
    picture = drawPicture(design);
    drawn.set(file, picture);
  }
  return picture;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Loyalty records per user id, one map per stand-in instance. */
const membersOf = instanceState(
  () => new Map(Object.entries(loadFixture<OnboardingFixture>('onboarding.json').loyaltyMembers)),
);

const notAMember = (): LoyaltyRecord => ({ optedIn: false, points: 0, tier: null, rewards: [] });

/** A user's membership of the scheme as it stands now (the bag gives members their rewards). */
export function loyaltyOf(ctx: StandInContext, userId: string): { optedIn: boolean; tier: string | null } {
  const { optedIn, tier } = membersOf(ctx).get(userId) ?? notAMember();
  return { optedIn, tier };
}

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get('/onboardingImages', async (request) => {
    const origin = originOf(request);
    return Object.fromEntries(
      Object.entries(fixture.pictures).map(([entry, design]) => [
        entry,
        { url: `${origin}/images/onboarding/${design.file}.png`, title: design.title ?? design.file },
      ]),
    );
  });

  api.get('/loyalty/user', async (request: FastifyRequest<{ Querystring: { priceBand?: string } }>, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    return { ...(membersOf(ctx).get(user.id) ?? notAMember()), priceBand: request.query.priceBand ?? null };
  });

  api.get('/loyalty/optin/', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const loyalty = membersOf(ctx);
    const record: LoyaltyRecord = { ...(loyalty.get(user.id) ?? notAMember()), optedIn: true, tier: 'Bronze' };
    loyalty.set(user.id, record);
    return record;
  });
};

/** A Vello membership a test sets. */
const loyaltyControlSchema = z.object({ userId: z.string(), optedIn: z.boolean() });

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.get<{ Params: { file: string } }>('/images/onboarding/:file', async (request, reply) => {
    const match = /^([a-z-]+)\.png$/.exec(request.params.file);
    const picture = match && match[1] !== fixture.maintenancePicture.file ? pictureOf(match[1]) : undefined;
    if (!picture) return reply.code(404).send({ message: 'No such picture' });
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });

  app.get('/images/appdown.png', async (_request, reply) =>
    reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(pictureOf(fixture.maintenancePicture.file)),
  );

  app.post('/__control/loyalty', async (request: FastifyRequest, reply) => {
    const body = parseBody(loyaltyControlSchema, request, reply);
    if (!body) return reply;
    const { userId, optedIn } = body;
    const loyalty = membersOf(ctx);
    loyalty.set(userId, { ...(loyalty.get(userId) ?? notAMember()), optedIn, tier: optedIn ? 'Bronze' : null });
    return { ok: true };
  });
};
