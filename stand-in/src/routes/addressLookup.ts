import type { FastifyRequest } from 'fastify';

import { type RouteModule, sendShopError } from '../context';
import { loadFixture } from '../fixtures';

/**
 * The address lookup over a small gazetteer of made-up streets (fixtures/gazetteer.json), per
 * country (the request's countryCode):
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

interface EntrySeed {
  number: string;
  /** A building of several flats or units: a container of its own. */
  building?: string;
  units?: string[];
}

interface StreetSeed {
  id: string;
  street: string;
  town: string;
  county: string;
  postcode: string;
  entries: EntrySeed[];
}

interface GazetteerFixture {
  countries: Record<string, StreetSeed[]>;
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

const fixture = loadFixture<GazetteerFixture>('gazetteer.json');
const gazetteers = new Map(
  Object.entries(fixture.countries).map(([country, streets]) => [country, buildGazetteer(country, streets)]),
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
