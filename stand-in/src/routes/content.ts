import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { drawPicture, type PictureDesign } from './onboarding';

/**
 * Records the shop's content service authors for the account area.
 *
 * - GET content: the loyalty join screen's picture and texts (`loyaltyOptIn`) and the texts of a
 *   rating prompt (`reviewUs`), the same for everybody.
 * - GET accountHeader: `{url}`, the account home's header picture.
 * - GET /images/account/{file}.png: those pictures, drawn here; the image service's query is
 *   ignored.
 */

const pictures: Record<string, PictureDesign & { width: number; height: number }> = {
  'vello-join': { file: 'vello-join', colours: ['#e6d5fd', '#240046', '#66ff96'], width: 750, height: 500 },
  'account-header': { file: 'account-header', colours: ['#ffe1a8', '#c2567a', '#fff4e0'], width: 1200, height: 260 },
};
const drawn = new Map<string, Buffer>();

const pictureUrl = (request: FastifyRequest, file: string) =>
  `${request.protocol}://${request.host}/images/account/${file}.png`;

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get('/content', async (request) => {
    const join = pictures['vello-join'];
    return {
      loyaltyOptIn: {
        headerImage: {
          imageUrl: pictureUrl(request, join.file),
          dimensions: { width: join.width, height: join.height },
        },
        topParagraph: 'VELLO is how we say thank you: points on what you buy, and perks to spend them on.',
        optInReasons: [
          'Points on every full-priced product',
          'Five points for every pound you spend',
          'Claim a perk, or keep saving for a bigger one',
          'Perks include money off and members-only treats',
        ],
      },
      reviewUs: {
        title: 'shared.rate_our_app',
        description: 'shared.loving_our_app',
        cancel: 'shared.no_thanks',
        later: 'shared.remind_me_later',
        rate: 'shared.rate_solvane',
      },
    };
  });

  api.get('/accountHeader', async (request) => ({ url: pictureUrl(request, 'account-header') }));
};

export const registerRoot: RouteModule['registerRoot'] = (app) => {
  app.get<{ Params: { file: string } }>('/images/account/:file', async (request, reply) => {
    const name = /^([a-z-]+)\.png$/.exec(request.params.file)?.[1];
    const design = name && Object.hasOwn(pictures, name) ? pictures[name] : undefined;
    if (!name || !design) return reply.code(404).send({ message: 'No such picture' });
    let picture = drawn.get(name);
    if (!picture) {
      picture = drawPicture(design, design.width, design.height);
      drawn.set(name, picture);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
};
