import { http, HttpResponse } from 'msw';

import type { HomeRecommendations, HomeSection, HomeTemplate } from '../../../homepage/homeRecords';
import type { RichTextNode } from '../../../homepage/richText/RichTextParser';
import { server } from '../server';
import { listerProduct } from './listings';

import { HOME_CONTENT_URL, HOME_RECOMMENDATIONS_URL } from './homeHeld';
import { appConfig } from '../../../config/appConfig';

export const FOOTER_URL = `${appConfig.apiUrl}/footer`;
export const SOCIAL_URL = `${appConfig.apiUrl}/social/:albumId`;

/** The footer answer with these payment partners. */
export const footerOf = (...partners: Record<string, unknown>[]) => ({
  paymentPartnersCollection: { items: partners },
});

/** A social post with tagged products of these ids. */
export function socialPost(n: number, taggedIds: number[] = [1]) {
  return {
    medium_image_url: `//photos.example.com/${n}.jpg`,
    tagged_products: taggedIds.map((id) => ({
      id,
      image_url: `https://photos.example.com/product-${id}.jpg`,
      name: `Product ${id}`,
      score: 4,
      reviews_count: 12,
      product_url: `/p/product-${id}/`,
    })),
    post: { username: `shopper${n}`, created_time: '2026-03-05T10:00:00Z', content: `Post ${n}` },
  };
}

/** A rich-text document of one paragraph of text. */
export const richText = (value: string): { json: RichTextNode } => ({
  json: {
    nodeType: 'document',
    content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value, marks: [] }] }],
  },
});

/** A page template with a message bar, two selling points and the given sections. */
export function homeTemplate(sections: HomeSection[] = [], changes: Partial<HomeTemplate> = {}): HomeTemplate {
  return {
    globalMessageBanner: { message: richText('Free delivery today') },
    uspMessageCarouselCollection: { items: [{ message: richText('Point one') }, { message: richText('Point two') }] },
    uspCarouselBackgroundColour: '#F1EFFE',
    appScreenSectionsCollection: { items: sections },
    ...changes,
  };
}

/** The home content answer holding these templates. */
export const homeContent = (...templates: HomeTemplate[]) => ({ appContentTemplatesCollection: { items: templates } });

/** Home recommendations of `count` recommended and `own` own-brand test products. */
export function homeRecommendationsOf(count = 3, own = 2, tracking = 'rec:home'): HomeRecommendations {
  return {
    products: {
      recommendedProducts: Array.from({ length: count }, (_, index) => listerProduct(index + 1)),
      bySVProducts: Array.from({ length: own }, (_, index) => listerProduct(index + 101)),
    },
    tracking,
  };
}

type Reply<T> = T | Response | (() => T | Response | Promise<T | Response>);

async function answer<T>(reply: Reply<T>) {
  const value = typeof reply === 'function' ? await (reply as () => T | Response | Promise<T | Response>)() : reply;
  return value instanceof Response ? value.clone() : HttpResponse.json(value as object);
}

/**
 * Answers GET homepage-app-new with `reply`, POST homepage/recommendations with
 * `recommendations`, GET footer and GET social/<album>; gives the query of every content request,
 * the body of every recommendations request, the footer requests counted and the albums asked for
 * (as sent, encoded), oldest first.
 */
export function serveHomePage(
  reply: Reply<unknown> = homeContent(homeTemplate()),
  recommendations: Reply<unknown> = homeRecommendationsOf(),
  {
    footer = footerOf(),
    social = { images: [socialPost(1)] },
  }: { footer?: Reply<unknown>; social?: Reply<unknown> } = {},
) {
  const seen = {
    content: [] as Record<string, string>[],
    recommendations: [] as unknown[],
    footer: 0,
    albums: [] as string[],
  };
  server.use(
    http.get(HOME_CONTENT_URL, ({ request }) => {
      seen.content.push(Object.fromEntries(new URL(request.url).searchParams));
      return answer(reply);
    }),
    http.post(HOME_RECOMMENDATIONS_URL, async ({ request }) => {
      seen.recommendations.push(await request.json());
      return answer(recommendations);
    }),
    http.get(FOOTER_URL, () => {
      seen.footer += 1;
      return answer(footer);
    }),
    http.get(SOCIAL_URL, ({ request }) => {
      seen.albums.push(new URL(request.url).pathname.split('/').pop() ?? '');
      return answer(social);
    }),
  );
  return seen;
}
