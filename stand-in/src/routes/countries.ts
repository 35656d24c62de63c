import zlib from 'node:zlib';

import type { FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import type { RouteModule } from '../server';

/**
 * The shop's delivery countries.
 *
 * - GET countries: `{items: Country[]}`, in the fixture's order, whatever the query. Flag
 *   addresses are made absolute on the host the request came to. The United States lists
 *   Spanish first, a language the app no longer offers and must drop.
 * - GET /assets/core/images/flags/<code>.png: a simple drawn flag for each country, so that
 *   the country picker (and the app's built-in default country) show real pictures.
 */

interface CountryFixture {
  countryCode: string;
  flag: { imageUrl: string; dimensions: { width: number; height: number } };
  [field: string]: unknown;
}

interface FlagDesign {
  kind: 'vertical' | 'horizontal' | 'cross' | 'stripes' | 'band';
  colours: string[];
}

interface CountriesFixture {
  countries: CountryFixture[];
  flags: Record<string, FlagDesign>;
}

const FLAG_PATH = '/assets/core/images/flags/';

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The colour of one pixel of a flag design. */
function pixel(design: FlagDesign, x: number, y: number, width: number, height: number): Rgb {
  const [a, b, c, d] = design.colours.map(rgb);
  switch (design.kind) {
    case 'vertical':
      return [a, b, c][Math.min(2, Math.floor((3 * x) / width))];
    case 'horizontal':
      return [a, b, c][Math.min(2, Math.floor((3 * y) / height))];
    case 'cross': {
      const fromCentre = Math.min(Math.abs(x - width / 2), Math.abs(y - height / 2));
      if (fromCentre < height / 10) return c;
      return fromCentre < height / 6 ? b : a;
    }
    case 'stripes': {
      if (x < width * 0.4 && y < (height * 7) / 13) return c;
      return Math.floor((13 * y) / height) % 2 === 0 ? a : b;
    }
    case 'band':
      if (x < width / 4) return a;
      return [b, c, d][Math.min(2, Math.floor((3 * y) / height))];
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let value = n;
  for (let k = 0; k < 8; k += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the design. */
export function drawFlag(design: FlagDesign, width: number, height: number): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(design, x, y, width, height);
      rows.set([r, g, b], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, deflate, no filter set, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const fixture = loadFixture<CountriesFixture>('countries.json');
const flagPictures = new Map<string, Buffer>();

function flagPicture(code: string): Buffer | undefined {
  const design = fixture.flags[code];
  if (!design) return undefined;
  let picture = flagPictures.get(code);
  if (!picture) {
    const country = fixture.countries.find((entry) => entry.countryCode.toLowerCase() === code);
    const { width, height } = country?.flag.dimensions ?? { width: 256, height: 170 };
    picture = drawFlag(design, width, height);
    flagPictures.set(code, picture);
  }
  return picture;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get('/countries', async (request) => ({
    items: fixture.countries.map((country) => ({
      ...country,
      flag: { ...country.flag, imageUrl: `${originOf(request)}${country.flag.imageUrl}` },
    })),
  }));
};

export const registerRoot: RouteModule['registerRoot'] = (app) => {
  app.get<{ Params: { file: string } }>(`${FLAG_PATH}:file`, async (request, reply) => {
    const match = /^([a-z]{2})\.png$/.exec(request.params.file);
    const picture = match ? flagPicture(match[1]) : undefined;
    if (!picture) return reply.code(404).send({ message: 'No such flag' });
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
};
