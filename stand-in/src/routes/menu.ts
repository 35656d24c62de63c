import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { brands as catalogueBrands, categories, seededRandom } from '../catalogue';
import { instanceState, sendShopError } from '../context';
import { parseBody } from '../control';
import { loadFixture } from '../fixtures';
import type { RouteModule } from '../context';

/**
 * The shop tab's menu, as the content service authors it.
 *
 * - GET menu (`preview` accepted): the departments `{id, title, titleColour, image?, uri, subheading?,
 *   productTypes?, categoryContent?}` in the order shown, and the brands `{popular, items}`: the popular
 *   brands in their order, and every brand (the catalogue's, a few with initials outside A to Z, and a few
 *   hundred generated ones) in no order.
 * - GET categoryPage/<name>/: one department page, found by its key ("skin-care") or its title in any case
 *   ("New In"), among the menu's departments and pages that only links reach; 404 for any other name.
 * - Pictures are the listing tiles' (GET /images/tiles/categories/<name>.png), on the host asked.
 *
 * Control: POST /__control/menu/brands {count} replaces the brands with `count` generated ones (up to
 * 5000; for the brand-search benchmark); a reset brings the seeded brands back.
 */

interface TileSeed {
  picture: string;
  width: number;
  height: number;
  title: string;
  description?: string;
  link: string;
}

interface DepartmentSeed {
  id: number;
  key: string;
  title: string;
  titleColour: string;
  picture?: string;
  uri: string;
  subheading?: string;
  /** The catalogue category whose product types (by key) the department lists. */
  catalogueCategory?: string;
  productTypes?: string[];
  /** The entry of `collections` shown as curated content, and its title. */
  collections?: string;
}

interface MenuFixture {
  departments: DepartmentSeed[];
  pages: DepartmentSeed[];
  collections: Record<string, { title: string; tiles: TileSeed[] }[]>;
  popularBrands: string[];
  extraBrands: string[];
  generatedBrands: { count: number; seed: number; first: string[]; second: string[] };
}

export interface MenuBrand {
  id: string;
  title: string;
  uri: string;
}

const fixture = loadFixture<MenuFixture>('menu.json');

const slugOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const brandOf = (title: string, id = `brand-${slugOf(title)}`): MenuBrand => ({
  id,
  title,
  uri: `/l/${slugOf(title) || id}/`,
});

/** `count` distinct made-up brand names: every pairing of the fixture's words, then the same with a number. */
export function generatedBrands(count: number): MenuBrand[] {
  const { first, second } = fixture.generatedBrands;
  const pairs = first.length * second.length;
  return Array.from({ length: count }, (_, index) => {
    const round = Math.floor(index / pairs);
    const title = `${first[index % first.length]} ${second[Math.floor(index / first.length) % second.length]}`;
    return brandOf(round === 0 ? title : `${title} ${round + 1}`, `brand-g${index + 1}`);
  });
}

/** The list in an order of its own, the same on every run: the shop sends its brands unsorted. */
function shuffled<T>(list: T[], seed: number): T[] {
  const random = seededRandom(seed);
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

const catalogueMenuBrands = catalogueBrands.map((brand) => ({
  id: `brand-${brand.slug}`,
  title: brand.title,
  uri: `/l/${brand.slug}/`,
}));

function seededBrands(): MenuBrand[] {
  const { count, seed } = fixture.generatedBrands;
  return shuffled(
    [...catalogueMenuBrands, ...fixture.extraBrands.map((title) => brandOf(title)), ...generatedBrands(count)],
    seed,
  );
}

const popular = fixture.popularBrands.map((slug) => {
  const brand = catalogueMenuBrands.find((entry) => entry.id === `brand-${slug}`);
  if (!brand) throw new Error(`menu.json names an unknown popular brand: ${slug}`);
  return brand;
});

/** The brands of each stand-in instance, which the control API can replace. */
const brandsOf = instanceState<{ items: MenuBrand[] }>(() => ({ items: seededBrands() }));

const brandsBodySchema = z.strictObject({ count: z.number().int().min(0).max(5000) });

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function departmentOf(seed: DepartmentSeed, origin: string) {
  const category = categories.find((entry) => entry.key === seed.catalogueCategory);
  const productTypes = seed.productTypes?.map((key) => {
    const type = category?.productTypes.find((entry) => entry.key === key);
    if (!type) throw new Error(`menu.json names an unknown product type: ${key}`);
    return { title: type.title, uri: type.uri };
  });
  const picture = (name: string) => `${origin}/images/tiles/categories/${name}.png`;
  const collections = seed.collections ? fixture.collections[seed.collections] : undefined;
  return {
    id: seed.id,
    title: seed.title,
    titleColour: seed.titleColour,
    ...(seed.picture ? { image: { imageUrl: picture(seed.picture) } } : {}),
    uri: seed.uri,
    ...(seed.subheading ? { subheading: seed.subheading } : {}),
    ...(productTypes ? { productTypes } : {}),
    ...(collections
      ? {
          categoryContent: {
            title: seed.collections,
            content: collections.map((collection) => ({
              title: collection.title,
              tiles: collection.tiles.map(({ picture: name, width, height, ...tile }) => ({
                image: { url: picture(name), width, height },
                ...tile,
              })),
            })),
          },
        }
      : {}),
  };
}

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get('/menu', async (request) => {
    const origin = originOf(request);
    return {
      categories: fixture.departments.map((seed) => departmentOf(seed, origin)),
      brands: { popular, items: brandsOf(ctx).items },
    };
  });

  api.get<{ Params: { name: string } }>('/categoryPage/:name/', async (request, reply) => {
    const name = request.params.name.toLowerCase();
    const seed = [...fixture.departments, ...fixture.pages].find(
      (entry) => entry.key === name || entry.title.toLowerCase() === name,
    );
    if (!seed) return sendShopError(reply, 404, 'CategoryPageNotFound', [{ name: request.params.name }]);
    return departmentOf(seed, originOf(request));
  });
};

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.post('/__control/menu/brands', async (request, reply) => {
    const body = parseBody(brandsBodySchema, request, reply);
    if (!body) return reply;
    brandsOf(ctx).items = shuffled(generatedBrands(body.count), body.count);
    return { ok: true, brands: body.count };
  });
};
