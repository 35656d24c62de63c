import type { WebViewRequest, WebViewScrollDetail } from './types';

/**
 * The messages between the web build's web view and the shop's site pages, which live on an
 * origin of their own: the app cannot look into them, so a framed page says where it is and
 * asks before it navigates (the site's pages carry the script that does it).
 */
export const FRAME_BRIDGE_CHANNEL = 'solvane-webview';

export type FrameMessage =
  | { type: 'load'; url: string; title: string }
  | { type: 'request'; id: number; url: string; navigationType: WebViewRequest['navigationType'] }
  | ({ type: 'scroll' } & WebViewScrollDetail);

const navigationTypes = new Set(['click', 'formsubmit', 'backforward', 'reload', 'formresubmit', 'other']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPoint = (value: unknown, x: string, y: string) =>
  isRecord(value) && typeof value[x] === 'number' && typeof value[y] === 'number';

/** A message of the bridge, or null for anything else a page may post. */
export function parseFrameMessage(data: unknown): FrameMessage | null {
  if (!isRecord(data) || data.channel !== FRAME_BRIDGE_CHANNEL || typeof data.type !== 'string') return null;
  if (data.type === 'load' && typeof data.url === 'string') {
    return { type: 'load', url: data.url, title: typeof data.title === 'string' ? data.title : '' };
  }
  if (data.type === 'request' && typeof data.id === 'number' && typeof data.url === 'string') {
    const navigationType = navigationTypes.has(data.navigationType as string)
      ? (data.navigationType as WebViewRequest['navigationType'])
      : 'other';
    return { type: 'request', id: data.id, url: data.url, navigationType };
  }
  if (
    data.type === 'scroll' &&
    isPoint(data.contentOffset, 'x', 'y') &&
    isPoint(data.contentSize, 'width', 'height') &&
    isPoint(data.layoutMeasurement, 'width', 'height')
  ) {
    return {
      type: 'scroll',
      contentOffset: data.contentOffset as WebViewScrollDetail['contentOffset'],
      contentSize: data.contentSize as WebViewScrollDetail['contentSize'],
      layoutMeasurement: data.layoutMeasurement as WebViewScrollDetail['layoutMeasurement'],
    };
  }
  return null;
}

/** The origin of an address, or null when it has none (about:blank, a broken address). */
export function originOf(url: string, base: string): string | null {
  try {
    const origin = new URL(url, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const SHARED_FLAGS = 'allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox for a page. A page of the app's own origin (or of none known) never gets
 * scripts together with that origin, which would let it reach into the app: it keeps its origin,
 * so that the app can watch its links, and runs no script of its own. Pages of other origins (the
 * shop's site) run their scripts in their own origin, which keeps them apart from the app.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  const origin = originOf(url, appOrigin);
  if (origin === null || origin === appOrigin) return `allow-same-origin ${SHARED_FLAGS}`;
  return `allow-scripts allow-same-origin ${SHARED_FLAGS}`;
}
