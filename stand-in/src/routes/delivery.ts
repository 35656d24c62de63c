import { loadFixture } from '../fixtures';
import type { RouteModule } from '../context';

/**
 * GET delivery/{countryCode}: the delivery methods of a country for a bag (or product) value,
 * priced in the country's currency (display and payment alike), with the shop's progress towards
 * free delivery. The United Kingdom lists every kind the app must handle: a preferred method that
 * turns free above a threshold, a free one, a greyed-out one and the method the app always hides.
 * With restricted=true (lines that may not fly) the air methods are left out. Query: price
 * (decimal text, default 0), restricted ("true"/"false"), postcode (read, not used).
 */

interface MethodSeed {
  deliveryCode: string;
  title: string;
  description: string[];
  price: number;
  /** Free from this value on; the threshold the app shows. */
  freeOver?: number;
  preferred?: boolean;
  greyOut?: boolean;
  /** Travels by air: not offered for restricted bags. */
  byAir?: boolean;
}

interface RegionSeed {
  currency: { code: string; symbol: string };
  freeDeliveryThreshold: number;
  methods: MethodSeed[];
}

interface DeliveryFixture {
  regions: Record<string, RegionSeed>;
}

const { regions } = loadFixture<DeliveryFixture>('delivery.json');

const toCents = (value: number) => Math.round(value * 100) / 100;

function regionOf(countryCode: string): RegionSeed {
  return regions[countryCode.toUpperCase()] ?? regions.default;
}

/** The bag value from which a country's delivery is free, which the shop's offer texts name. */
export function freeDeliveryThresholdOf(countryCode: unknown): number {
  return regionOf(typeof countryCode === 'string' ? countryCode : '').freeDeliveryThreshold;
}

function optionOf(method: MethodSeed, region: RegionSeed, value: number) {
  const free = method.freeOver !== undefined && value >= method.freeOver;
  const amount = free ? 0 : method.price;
  const { code, symbol } = region.currency;
  return {
    deliveryCode: method.deliveryCode,
    preferred: Boolean(method.preferred),
    greyOut: Boolean(method.greyOut),
    title: method.title,
    description: method.description,
    displayPrice: { amount, currency: { code, symbol }, symbol },
    paymentPrice: { amount, currency: { code }, symbol },
    convertedThreshold: method.freeOver ?? 0,
  };
}

/**
 * The method of a code as GET delivery offers it to the checkout for a bag value, or nothing:
 * a greyed-out method and one that may not fly with a restricted bag cannot be ordered.
 */
export function deliveryOptionFor(countryCode: string, deliveryCode: unknown, value: number, restricted: boolean) {
  const region = regionOf(countryCode);
  const method = region.methods.find(
    (candidate) => candidate.deliveryCode === deliveryCode && !candidate.greyOut && !(restricted && candidate.byAir),
  );
  return method && optionOf(method, region, value);
}

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get<{ Params: { countryCode: string }; Querystring: Record<string, string | undefined> }>(
    '/delivery/:countryCode',
    async (request) => {
      const region = regionOf(request.params.countryCode);
      const parsed = Number.parseFloat(request.query.price ?? '0');
      const value = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
      const restricted = request.query.restricted === 'true';
      const threshold = region.freeDeliveryThreshold;
      return {
        deliveryOptions: region.methods
          .filter((method) => !(restricted && method.byAir))
          .map((method) => optionOf(method, region, value)),
        pudoOptions: [],
        freeDeliveryIndicator: { threshold, progress: Math.min(100, toCents((value / threshold) * 100)) },
      };
    },
  );
};
