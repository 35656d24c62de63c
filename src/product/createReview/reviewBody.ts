import { appConfig } from '../../config/appConfig';
import type { CreateReviewParams } from '../productRoutes';

/** The review form's values. */
export interface ReviewFormValues {
  reviewScore: number;
  reviewTitle: string;
  reviewContent: string;
  displayName: string;
  email: string;
}

/** The body of POST review, keys in the order the review service lists them. */
export interface ReviewBody {
  review_title: string;
  sku: string;
  product_title: string;
  product_url: string;
  display_name: string;
  email: string;
  review_content: string;
  review_score: number;
}

/**
 * The product's address on the website: a path ("/p/…") goes after the website's address; an
 * address that is already whole (or anything else) is sent as it stands, so that it never gets
 * the website's address twice.
 */
export function productAddress(productUrl: string, websiteUrl = appConfig.websiteUrl): string {
  const isPath = productUrl.startsWith('/') && !productUrl.startsWith('//');
  return isPath ? `${websiteUrl}${productUrl}` : productUrl;
}

/** What the form sends for a variant: the values as typed, untrimmed, and the score as a number. */
export function reviewBody(
  values: ReviewFormValues,
  { sku, productTitle, productUrl }: Pick<CreateReviewParams, 'sku' | 'productTitle' | 'productUrl'>,
): ReviewBody {
  return {
    review_title: values.reviewTitle,
    sku,
    product_title: productTitle,
    product_url: productAddress(productUrl),
    display_name: values.displayName,
    email: values.email,
    review_content: values.reviewContent,
    review_score: Number(values.reviewScore),
  };
}
