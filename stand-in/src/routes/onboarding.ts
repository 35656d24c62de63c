import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { loadFixture } from '../fixtures';
import { drawRgbPng, rgb, type Rgb } from '../png';

/**
 * Onboarding pictures (the loyalty step's membership is loyalty.ts's).
 *
 * - GET onboardingImages: the five onboarding pictures as the content service authors them,
 *   each `{url, title}`, with addresses on the host the request came to.
 * - GET /images/onboarding/<file>.png and GET /images/appdown.png (the maintenance screen's
 *   background): pictures drawn here. The image service's query (q, w, fl, fm) is ignored.
 */

export interface PictureDesign {
  file: string;
  title?: string;
  /** Top of the sky, bottom of the sky, the round shape. */
  colours: [string, string, string];
}

interface OnboardingFixture {
  pictures: Record<string, PictureDesign>;
  maintenancePicture: PictureDesign;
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

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get('/onboardingImages', async (request) => {
    const origin = originOf(request);
    return Object.fromEntries(
      Object.entries(fixture.pictures).map(([entry, design]) => [
        entry,
        { url: `${origin}/images/onboarding/${design.file}.png`, title: design.title ?? design.file },
      ]),
    );
  });
};

export const registerRoot: RouteModule['registerRoot'] = (app) => {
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
};
