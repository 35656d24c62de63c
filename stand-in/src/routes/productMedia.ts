import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { variantBySku } from '../catalogue';
import { drawRgbPng, rgb, type Rgb } from '../png';
import type { RouteModule } from '../context';

/**
 * The product pages' media beside the product pictures:
 * - GET /images/swatches/<sku>.png: a shade's round swatch, in the variant's colour.
 * - GET /images/content/zones/<name>.png: the media-zone pictures and video posters (ZONE_PICTURES).
 * - GET /media/videos/<name>.mp4: the media-zone videos (fixtures/media/), with byte ranges, as a
 *   video host serves them.
 */

const SWATCH_SIZE = 80;
const mediaDir = path.join(__dirname, '..', '..', 'fixtures', 'media');

/** A soft diagonal blend between two colours. */
function blend(width: number, height: number, from: string, to: string): Buffer {
  const a = rgb(from);
  const b = rgb(to);
  return drawRgbPng(width, height, (x, y) => {
    const share = (x / width + y / height) / 2;
    return a.map((channel, i) => Math.round(channel + (b[i] - channel) * share)) as Rgb;
  });
}

/** Each picture with its size, as the media-zone records give it. */
export const ZONE_PICTURES: Record<string, { width: number; height: number; draw: () => Buffer }> = {
  'zone-texture': { width: 600, height: 400, draw: () => blend(600, 400, '#f1dcc8', '#cf9a63') },
  'routine-poster': { width: 640, height: 360, draw: () => blend(640, 360, '#f7edff', '#c2567a') },
};

const drawn = new Map<string, Buffer>();

function sendVideo(request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) {
  const name = request.params.name.replace(/\.mp4$/, '');
  if (!/^[a-z-]+$/.test(name)) return reply.code(404).send();
  const file = path.join(mediaDir, `${name}.mp4`);
  if (!fs.existsSync(file)) return reply.code(404).send();
  const video = fs.readFileSync(file);
  reply.type('video/mp4').header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=86400');
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range) return reply.send(video);
  const start = range[1] ? Number(range[1]) : Math.max(0, video.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), video.length - 1) : video.length - 1;
  if (start > end || start >= video.length) {
    return reply.code(416).header('Content-Range', `bytes */${video.length}`).send();
  }
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${video.length}`)
    .send(video.subarray(start, end + 1));
}

export const registerRoot: RouteModule['registerRoot'] = (app) => {
  app.get<{ Params: { file: string } }>('/images/swatches/:file', async (request, reply) => {
    const sku = request.params.file.replace(/\.png$/, '');
    const found = variantBySku(sku);
    if (!found) return reply.code(404).send();
    const colour = rgb(found.variant.colour ?? found.product.brand.colour);
    const half = SWATCH_SIZE / 2;
    const picture = drawRgbPng(SWATCH_SIZE, SWATCH_SIZE, (x, y) =>
      (x - half) ** 2 + (y - half) ** 2 <= half ** 2 ? colour : [255, 255, 255],
    );
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
  });

  app.get<{ Params: { file: string } }>('/images/content/zones/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.png$/, '');
    const picture = ZONE_PICTURES[name];
    if (!picture) return reply.code(404).send();
    if (!drawn.has(name)) drawn.set(name, picture.draw());
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(drawn.get(name));
  });

  app.get<{ Params: { name: string } }>('/media/videos/:name', sendVideo);
};
