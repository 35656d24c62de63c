import type { FastifyInstance, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import { drawRgbPng, rgb, type Rgb } from '../png';
import type { RouteModule } from '../context';

/**
 * The shop's delivery countries.
 *
 * - GET countries: `{items: Country[]}`, in the fixture's order, whatever the query. Flag
 *   addresses are made absolute on the host the request came to. The United States lists
 *   Spanish first, a language the app no longer offers and must drop.
 * - GET /assets/core/images/flags/<code>.png, on the API's host and the site's: a simple drawn
 *   flag for each country, so that the country picker (and the app's built-in default country)
 *   show real pictures.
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

/** An 8-bit RGB PNG of the design. */
function drawFlag(design: FlagDesign, width: number, height: number): Buffer {
  return drawRgbPng(width, height, (x, y) => pixel(design, x, y, width, height));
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

/** Flags are served on the API's host (the country list's addresses) and on the site's (the built-in default). */
const registerFlags = (app: FastifyInstance) => {
  app.get<{ Params: { file: string } }>(`${FLAG_PATH}:file`, async (request, reply) => {
    const match = /^([a-z]{2})\.png$/.exec(request.params.file);
    const picture = match ? flagPicture(match[1]) : undefined;
    if (!picture) return reply.code(404).send({ message: 'No such flag' });
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
};

export const registerRoot: RouteModule['registerRoot'] = registerFlags;
export const registerSite: RouteModule['registerSite'] = registerFlags;
