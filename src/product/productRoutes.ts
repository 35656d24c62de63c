import type {
  CREATE_REVIEW,
  GALLERY,
  PRODUCT,
  PRODUCT_DELIVERY_INFORMATION,
  PRODUCT_DIRECTIONS,
  PRODUCT_INGREDIENTS,
  PRODUCT_REVIEWS,
} from '../app/navigation/routes';
import type { DeliveryInfoParams } from '../checkout/checkoutRoutes';
import type { ProductSummary } from './detail/productRecords';
import type { ListerProduct } from '../product-lister/listing/listingRecords';

/** The product page, for the product that `productId`, `sku` or `link` names. */
export interface ProductParams {
  /** Only push messages give one. */
  productId?: string;
  sku?: string;
  /** The product's path on the shop's site. */
  link?: string;
  /** The search service's tracking text of the tile that opened the page. */
  tracking?: string;
  /** The gallery image to show first. */
  initialImageIndex?: number;
  /** The tile that opened the page, shown until the page's own record arrives. */
  preloadData?: ListerProduct;
  /** False from the registration: the page records its own view. */
  trackScreenView?: boolean;
}

/** The review form; the order detail opens it too. */
export interface CreateReviewParams {
  sku: string;
  /** The product's name as sent with the review. */
  productTitle: string;
  /** The product's path on the shop's site, beginning with "/". */
  productUrl: string;
  /** Called with true once the review was sent. */
  returnData?: (sent: boolean) => void;
}

/** One picture of the full-screen gallery. */
export interface GalleryImage {
  imageUrl: string;
  dimensions?: { width?: number | null; height?: number | null } | null;
}

/** The ingredients and directions screens show their text of this record. */
export interface ProductTextParams {
  summary: ProductSummary;
}

export interface GalleryParams {
  images: GalleryImage[];
  /** The picture shown first. */
  index: number;
}

declare module '../app/navigation/paramLists' {
  interface ProductScreensRoutes {
    [PRODUCT]: ProductParams | undefined;
    [CREATE_REVIEW]: CreateReviewParams;
    [PRODUCT_REVIEWS]: { sku: string };
    [PRODUCT_INGREDIENTS]: ProductTextParams;
    [PRODUCT_DIRECTIONS]: ProductTextParams;
    [PRODUCT_DELIVERY_INFORMATION]: DeliveryInfoParams | undefined;
    [GALLERY]: GalleryParams;
  }
}
