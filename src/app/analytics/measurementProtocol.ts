import { deviceInfo } from '../../platform/device';
import { afterFirstScreen } from '../../platform/async/afterFirstScreen';
import { firebaseAnalytics } from '../../platform/firebase';
import { sendAndForget } from '../../platform/http/sendAndForget';
import type { EventFields, ExtraParams } from './analyticsRecords';
import { MEASUREMENT_COLLECT_URL, MEASUREMENT_PROPERTY_ID } from './analyticsSettings';
import { requireNumber, withoutAbsent } from './sinkHelpers';

/** A hit's pairs in the order they are sent; undefined leaves a pair out, null sends it empty. */
type HitParams = [key: string, value: string | number | null | undefined][];

export interface TransactionLine {
  title: string;
  sku: string;
  quantity: number;
  priceValue: number;
  categories: { title?: string }[];
}

export interface MeasurementProtocol {
  recordScreenView(screenClass: string, screenName?: string): Promise<void>;
  recordEvent(name: string, fields: EventFields, extra?: ExtraParams): Promise<void>;
  /** Throws at once when revenue or shipping is not a number; the hits follow asynchronously. */
  recordTransaction(
    orderNumber: string,
    revenue: number,
    shipping: number,
    lines: TransactionLine[],
    currency?: string,
  ): Promise<void>;
}

/** "12.5" reads 12.50. */
function twoDecimals(value: unknown, what: string): string {
  return requireNumber(value, what).toFixed(2);
}

/** Percent-encodes each pair in order; the hit's random cache-buster goes last. */
export function encodeHit(pairs: HitParams): string {
  return pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${value === null ? '' : encodeURIComponent(String(value))}`)
    .join('&');
}

function cacheBuster(): number {
  return Math.floor(Math.random() * 100000001);
}

/**
 * The sender of the web-analytics measurement protocol (version 1: one GET per hit). Made
 * once per app start; it also switches Firebase collection on. Firebase calls are started
 * before their hit and their failures are dropped; the returned promise is the hit's.
 */
export function createMeasurementProtocol(): MeasurementProtocol {
  firebaseAnalytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);

  // The device's answers do not change while the app runs, so they are read once.
  const baseParams: Promise<HitParams> = deviceInfo.getUniqueId().then((uniqueId) => [
    ['v', 1],
    ['tid', MEASUREMENT_PROPERTY_ID],
    ['cid', uniqueId],
    ['aid', deviceInfo.getBundleId()],
    ['av', [deviceInfo.getVersion(), deviceInfo.getBuildNumber()].filter(Boolean).join('.')],
    ['an', deviceInfo.getApplicationName()],
  ]);
  let userAgent: Promise<string> | null = null;

  async function send(hit: HitParams): Promise<void> {
    userAgent ??= deviceInfo.getUserAgent();
    const agent = await userAgent.catch((error: unknown) => {
      userAgent = null;
      throw error;
    });
    const query = encodeHit([...(await baseParams), ...hit, ['z', cacheBuster()]]);
    // Held until the first screen is drawn; every hit waits on the same promise, so they leave in
    // the order they were made.
    await afterFirstScreen();
    await sendAndForget(`${MEASUREMENT_COLLECT_URL}?${query}`, { method: 'GET', headers: { 'User-Agent': agent } });
  }

  return {
    recordScreenView(screenClass, screenName) {
      firebaseAnalytics
        .logScreenView({ screen_name: screenName || screenClass, screen_class: screenClass })
        .catch(() => undefined);
      return send([
        ['t', 'screenview'],
        ['cd', screenName || screenClass],
      ]);
    },

    recordEvent(name, { category, action, label, value }, extra = {}) {
      firebaseAnalytics
        .logEvent(name, withoutAbsent({ label, category, action, value, ...extra }))
        .catch(() => undefined);
      return send([
        ['t', 'event'],
        ['ec', category],
        ['ea', action],
        ['el', label],
        ['ev', value],
      ]);
    },

    recordTransaction(orderNumber, revenue, shipping, lines, currency = 'GBP') {
      const transaction: HitParams = [
        ['t', 'transaction'],
        ['ti', orderNumber],
        ['tr', twoDecimals(revenue, 'Revenue')],
        ['ts', twoDecimals(shipping, 'Shipping cost')],
        ['cu', currency],
      ];
      return send(transaction).then(async () => {
        await Promise.all(
          lines.map((line) =>
            send([
              ['t', 'item'],
              ['ti', orderNumber],
              ['in', line.title],
              ['ip', twoDecimals(line.priceValue, 'Price')],
              ['iq', line.quantity],
              ['ic', line.sku],
              ['iv', line.categories[0]?.title ?? null],
              ['cu', currency],
            ]),
          ),
        );
      });
    },
  };
}

/**
 * The one sender of the app, made on its first use once the device's identifier is known; its
 * first hit is the start-up event "log_id". Every later call is handed to it in the order it
 * was made, so no screen view can overtake the start-up event.
 */
let sender: Promise<MeasurementProtocol> | null = null;

export function measurementSender(): Promise<MeasurementProtocol> {
  sender ??= deviceInfo.getUniqueId().then((uniqueId) => {
    const created = createMeasurementProtocol();
    created.recordEvent('log_id', { category: 'log_id', action: 'log_id', label: uniqueId }).catch(() => undefined);
    return created;
  });
  return sender;
}
