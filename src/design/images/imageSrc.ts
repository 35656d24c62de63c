import { Image } from 'react-native';

import { deviceInfo } from '../../platform/device';

// Widths (in pixels) at which each kind of remote picture is requested.
export const ICON_WIDTH = 80;
export const ORDER_HISTORY_IMAGE = 300;
export const INBOX_IMAGE_WIDTH = 350;
export const LIST_ITEM_IMAGE_WIDTH = 400;
export const COLLECTION_TILE_IMAGE_WIDTH = 500;
export const REVIEW_IMAGE_WIDTH = 600;
export const PDP_GALLERY_IMAGE_WIDTH = 700;
export const PDP_SPOTLIGHT_IMAGE_WIDTH = 700;
export const POSTER_IMAGE_WIDTH = 700;
export const SHOP_CATEGORY_IMAGE_WIDTH = 800;
export const JOIN_VELLO_IMAGE_WIDTH = 800;
export const FULLSCREEN_IMAGE_WIDTH = 1000;
export const PDP_GALLERY_OVERLAY_IMAGE_WIDTH = 1000;
export const LISTER_HEADER_IMAGE_WIDTH = 1200;
export const ACCOUNT_HEADER_WIDTH = 1200;
export const MESSAGE_DETAIL_IMAGE_WIDTH = 1200;

/** Height over width. */
export const PRODUCT_IMAGE_RATIO = 1.2;
export const MESSAGE_DETAIL_IMAGE_RATIO = 1.25;

export type ImageSrcOptions = {
  src?: string | null;
  /** Pixels; 160 when absent. */
  width?: number;
  /** Ask the image service to convert to JPEG. */
  jpg?: boolean;
  /** JPEG quality; 70 when absent. */
  quality?: number;
};

// scheme, "//", host (with any port or user part), path, query, fragment. The
// platforms' URL classes differ (React Native's does not parse), so the app reads
// image addresses itself.
const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)\/\/([^/?#\s]+)(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;

// Blanks and non-ASCII letters in file names go out percent-encoded, as a browser
// would send them.
const encodeNonAscii = (text: string) => text.replace(/[^\x21-\x7e]+/g, encodeURIComponent);

/**
 * The address of a remote picture as the image service should deliver it: the
 * quality, width and progressive encoding (and JPEG when asked) are appended to
 * whatever query the address already has. An empty or unreadable address gives "".
 */
export function getImageSrc({ src, width = 160, jpg = false, quality = 70 }: ImageSrcOptions): string {
  if (!src) return '';
  const trimmed = src.trim();
  const parts = ABSOLUTE_URL.exec(trimmed.startsWith('//') ? `https:${trimmed}` : trimmed);
  if (!parts) return '';
  const [, scheme, host, pathname, query, fragment] = parts;
  const params = [`q=${quality}`, `w=${Math.floor(width)}`, 'fl=progressive'];
  if (jpg) params.push('fm=jpg');
  const existing = query && query.length > 1 ? `${encodeNonAscii(query)}&` : '?';
  return `${scheme.toLowerCase()}//${host.toLowerCase()}${pathname ? encodeNonAscii(pathname) : '/'}${existing}${params.join('&')}${fragment ?? ''}`;
}

type Dimensions = { height?: number | null; width?: number | null };

/** Height over width of a picture record; a missing side counts as 360 high or 300 wide. */
export function getAspectRatio(image?: { dimensions?: Dimensions | null } | null): number {
  const height = image?.dimensions?.height || 360;
  const width = image?.dimensions?.width || 300;
  return height / width;
}

/** The size of a remote picture, as the platform reports it. */
export function getRemoteDimensions(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

export async function getRemoteAspectRatio(url: string): Promise<number> {
  const { width, height } = await getRemoteDimensions(url);
  return height / width;
}

// The device layer already folds the web build into Android.
export function isIos(): boolean {
  return deviceInfo.platformName === 'ios';
}

/** Everything that is not iOS counts as Android (the web build included). */
export function isAndroid(): boolean {
  return deviceInfo.platformName !== 'ios';
}

export function isError(value: unknown): value is Error {
  return value instanceof Error;
}

/** SVG pictures are shown from their address by the vector view, not the image service. */
export function isSVG(text?: string | null): boolean {
  return typeof text === 'string' && text.endsWith('.svg');
}
