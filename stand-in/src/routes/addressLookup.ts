import type { FastifyRequest } from 'fastify';

import { seededRandom } from '../catalogue';
import { type RouteModule, sendShopError } from '../context';
import { loadFixture } from '../fixtures';

/**
 * The address lookup over a gazetteer of made-up streets, per country (the request's
 * countryCode). fixtures/gazetteer.json holds a few streets written out, which the tests name, and
 * the plan of a few hundred more that are generated here from a seed (the same on every run):
 * streets of each area's postcode districts, named from the plan's words, with house numbers
 * and now and then a building of flats.
 *
 *
 * - GET address/search?text=…: free text, matched without regard to case. Streets whose postcode
 *   begins with the text, or whose name or town holds it, come first as containers ("Street": the
 *   line is "<street>, <town>" and the description the street's postcode, which the app's postcode
 *   check compares); then the buildings and addresses whose line holds the text. An empty or blank
 *   text finds nothing. At most `MAX_RESULTS` results.
 * - GET address/search?text=…&container=<id>: the content of a container, whatever the text: a
 *   street's addresses and buildings, a building's flats or units. An unknown container is empty.
 * - GET address/retrieve?id=<id>: the full address of an "Address" result `{line1, line2, line3,
 *   city, provinceName, postalCode}`; an unknown id answers 404.
 *
 * Nobody needs to be signed in, as on the shop's own site.
 */

export interface EntrySeed {
  number: string;
  /** A building of several flats or units: a container of its own. */
  building?: string;
  units?: string[];
}

export interface StreetSeed {
  id: string;
  street: string;
  town: string;
  county: string;
  postcode: string;
  entries: EntrySeed[];
}

interface AreaPlan {
  town: string;
  county: string;
  /** Postcode districts; the streets are shared out among them in turn. */
  districts: string[];
  streets: number;
}

interface CountryPlan {
  /** Whether a postcode is the district and an inward code ("LS6 2PT"), or the district alone. */
  postcodeInward: boolean;
  areas: AreaPlan[];
  names: string[];
  /** Street and building names, "{name}" standing for one of the names. */
  streetPatterns: string[];
  buildingPatterns: string[];
  /** What a building's flats or units are called: "Flat" gives "Flat 1", "Flat 2". */
  unit: string;
}

interface GazetteerFixture {
  countries: Record<string, StreetSeed[]>;
  generated: { seed: number; countries: Record<string, CountryPlan> };
}

export interface SearchResult {
  id: string;
  type: 'Address' | 'Street' | 'Building';
  text: string;
  description: string;
}

export interface RetrievedAddress {
  line1: string;
  line2: string;
  line3: string;
  city: string;
  provinceName: string;
  postalCode: string;
}

interface Container {
  result: SearchResult;
  children: SearchResult[];
}

interface Gazetteer {
  streets: Container[];
  /** Buildings and addresses, for matching by their line. */
  places: SearchResult[];
  containers: Map<string, Container>;
  addresses: Map<string, RetrievedAddress>;
}

export const MAX_RESULTS = 8;

/** The gazetteer of one country, indexed; built once, since nothing changes it. */
function buildGazetteer(country: string, streets: StreetSeed[]): Gazetteer {
  const gazetteer: Gazetteer = { streets: [], places: [], containers: new Map(), addresses: new Map() };
  const addAddress = (id: string, text: string, seed: StreetSeed, lines: [string, string, string]) => {
    const result: SearchResult = { id, type: 'Address', text, description: `${seed.town}, ${seed.postcode}` };
    gazetteer.addresses.set(id, {
      line1: lines[0],
      line2: lines[1],
      line3: lines[2],
      city: seed.town,
      provinceName: seed.county,
      postalCode: seed.postcode,
    });
    return result;
  };

  for (const seed of streets) {
    const street: Container = {
      result: {
        id: `${country}|street|${seed.id}`,
        type: 'Street',
        text: `${seed.street}, ${seed.town}`,
        description: seed.postcode,
      },
      children: [],
    };
    seed.entries.forEach((entry, index) => {
      const numbered = `${entry.number} ${seed.street}`;
      if (!entry.building) {
        const place = addAddress(`${country}|address|${seed.id}|${index}`, numbered, seed, [numbered, '', '']);
        street.children.push(place);
        gazetteer.places.push(place);
        return;
      }
      const buildingId = `${country}|building|${seed.id}|${index}`;
      const building: Container = {
        result: {
          id: buildingId,
          type: 'Building',
          text: `${entry.building}, ${numbered}`,
          description: `${seed.town}, ${seed.postcode}`,
        },
        children: (entry.units ?? []).map((unit, unitIndex) =>
          addAddress(`${buildingId}|${unitIndex}`, `${unit}, ${entry.building}, ${numbered}`, seed, [
            unit,
            entry.building as string,
            numbered,
          ]),
        ),
      };
      street.children.push(building.result);
      gazetteer.places.push(building.result, ...building.children);
      gazetteer.containers.set(buildingId, building);
    });
    gazetteer.streets.push(street);
    gazetteer.containers.set(street.result.id, street);
  }
  return gazetteer;
}

// The letters of an inward code's last two places.
const INWARD_LETTERS = 'ABDEFGHJLNPQRSTUWXYZ';
/** Room for a house number in front of a street name within an address line's 30 characters. */
const LONGEST_NAME = 25;

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The streets of a country's plan. Names are never used twice in a town, nor are the written-out
 * streets' names, so that a search for those finds what it always found; every inward postcode
 * is the only one of its kind.
 */
function generateStreets(plan: CountryPlan, written: StreetSeed[], random: () => number): StreetSeed[] {
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
  const fill = (pattern: string, name: string) => pattern.replace('{name}', name);
  const usedPostcodes = new Set(written.map((seed) => seed.postcode));
  const reserved = new Set(written.map((seed) => seed.street));
  const postcodeIn = (district: string) => {
    if (!plan.postcodeInward) return district;
    for (;;) {
      const inward = `${Math.floor(random() * 10)}${pick([...INWARD_LETTERS])}${pick([...INWARD_LETTERS])}`;
      const postcode = `${district} ${inward}`;
      if (!usedPostcodes.has(postcode)) {
        usedPostcodes.add(postcode);
        return postcode;
      }
    }
  };

  const streets: StreetSeed[] = [];
  for (const area of plan.areas) {
    const names = plan.streetPatterns
      .flatMap((pattern) => plan.names.map((name) => fill(pattern, name)))
      .filter((name) => name.length <= LONGEST_NAME && !reserved.has(name));
    for (let index = 0; index < area.streets && names.length > 0; index += 1) {
      const [street] = names.splice(Math.floor(random() * names.length), 1);
      let number = 1 + Math.floor(random() * 40);
      const step = random() < 0.5 ? 1 : 2;
      const entries: EntrySeed[] = Array.from({ length: 2 + Math.floor(random() * 5) }, () => {
        const entry = { number: String(number) };
        number += step;
        return entry;
      });
      if (random() < 0.3) {
        const units = 2 + Math.floor(random() * 3);
        entries[entries.length - 1] = {
          ...entries[entries.length - 1],
          building: fill(pick(plan.buildingPatterns), pick(plan.names)),
          units: Array.from({ length: units }, (_, unit) => `${plan.unit} ${unit + 1}`),
        };
      }
      streets.push({
        id: `${slug(area.town)}-${slug(street)}`,
        street,
        town: area.town,
        county: area.county,
        postcode: postcodeIn(area.districts[index % area.districts.length]),
        entries,
      });
    }
  }
  return streets;
}

const fixture = loadFixture<GazetteerFixture>('gazetteer.json');

/** Each country's streets: the written-out ones first, then the generated ones. */
export const gazetteerStreets: Record<string, StreetSeed[]> = Object.fromEntries(
  [...new Set([...Object.keys(fixture.countries), ...Object.keys(fixture.generated.countries)])].map((country) => {
    const written = fixture.countries[country] ?? [];
    const plan = fixture.generated.countries[country];
    const random = seededRandom(fixture.generated.seed + [...country].reduce((sum, c) => sum + c.charCodeAt(0), 0));
    return [country, plan ? [...written, ...generateStreets(plan, written, random)] : written];
  }),
);

const gazetteers = new Map(
  Object.entries(gazetteerStreets).map(([country, streets]) => [country, buildGazetteer(country, streets)]),
);

const empty: Gazetteer = { streets: [], places: [], containers: new Map(), addresses: new Map() };

function gazetteerOf(countryCode: unknown): Gazetteer {
  return (typeof countryCode === 'string' && gazetteers.get(countryCode.toUpperCase())) || empty;
}

/** What a free-text search finds in a country's gazetteer. */
export function searchGazetteer(countryCode: unknown, text: string): SearchResult[] {
  const wanted = text.toLowerCase();
  if (!wanted.trim()) return [];
  const gazetteer = gazetteerOf(countryCode);
  const streets = gazetteer.streets
    .filter(
      ({ result }) => result.description.toLowerCase().startsWith(wanted) || result.text.toLowerCase().includes(wanted),
    )
    .map(({ result }) => result);
  const places = gazetteer.places.filter((place) => place.text.toLowerCase().includes(wanted));
  return [...streets, ...places].slice(0, MAX_RESULTS);
}

type SearchQuery = { text?: string; container?: string; countryCode?: string };

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get('/address/search', async (request: FastifyRequest<{ Querystring: SearchQuery }>) => {
    const { text = '', container, countryCode } = request.query;
    if (container !== undefined) {
      return { results: gazetteerOf(countryCode).containers.get(container)?.children ?? [] };
    }
    return { results: searchGazetteer(countryCode, text) };
  });

  api.get(
    '/address/retrieve',
    async (request: FastifyRequest<{ Querystring: { id?: string; countryCode?: string } }>, reply) => {
      const address = gazetteerOf(request.query.countryCode).addresses.get(request.query.id ?? '');
      if (!address) return sendShopError(reply, 404, 'AddressNotFound', [{ id: request.query.id ?? null }]);
      return { address };
    },
  );
};
