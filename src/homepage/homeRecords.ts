import { z } from 'zod';

import { listerProductSchema, type ListerProduct } from '../product-lister/listing/listingRecords';
import type { RichTextNode } from './richText/RichTextParser';

/*
 * The home page as editors author it in the content service and the shop API serves it. Records
 * come as the content service shapes them: lists are records with `items`, every entry carries
 * `sys.id`, sections name their type in `__typename`; a missing or null field is "not set".
 * Only the frame is checked here; each section reads its own fields and skips itself without them.
 */

/** A rich-text field: its `json` is the root node. */
export interface RichTextField {
  json?: RichTextNode | null;
}

export interface Collection<T> {
  items?: T[] | null;
}

/** One content section of the page, by its content type. */
export interface HomeSection {
  __typename: string;
  sys: { id: string };
  [field: string]: unknown;
}

export interface HomeTemplate {
  globalMessageBanner?: { message?: RichTextField | null } | null;
  uspMessageCarouselCollection?: Collection<{ message?: RichTextField | null }> | null;
  uspCarouselBackgroundColour?: string | null;
  appScreenSectionsCollection?: Collection<HomeSection> | null;
}

export interface HomeRecommendations {
  products: { recommendedProducts: ListerProduct[]; bySVProducts: ListerProduct[] };
  tracking?: string | null;
}

export const homeDataSchema = z.looseObject({
  appContentTemplatesCollection: z.looseObject({
    items: z.array(
      z.looseObject({
        appScreenSectionsCollection: z
          .looseObject({
            items: z.array(z.looseObject({ __typename: z.string(), sys: z.looseObject({ id: z.string() }) })).nullish(),
          })
          .nullish(),
      }),
    ),
  }),
});

export const homeRecommendationsSchema = z.looseObject({
  products: z.looseObject({
    recommendedProducts: z.array(listerProductSchema),
    bySVProducts: z.array(listerProductSchema),
  }),
  tracking: z.string().nullish(),
});

/** Whether a field of a content record is set: present and not null, false, 0 or "". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
