import { http, HttpResponse } from 'msw';

import type { HomeRecommendations, HomeSection, HomeTemplate } from '../../../homepage/homeRecords';
import type { RichTextNode } from '../../../homepage/richText/RichTextParser';
import { server } from '../server';
import { listerProduct } from './listings';

import { HOME_CONTENT_URL, HOME_RECOMMENDATIONS_URL } from './homeHeld';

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
 * Answers GET homepage-app-new with `reply` and POST homepage/recommendations with
 * `recommendations`; gives the query of every content request and the body of every
 * recommendations request, oldest first.
 */
export function serveHomePage(
  reply: Reply<unknown> = homeContent(homeTemplate()),
  recommendations: Reply<unknown> = homeRecommendationsOf(),
) {
  const seen = { content: [] as Record<string, string>[], recommendations: [] as unknown[] };
  server.use(
    http.get(HOME_CONTENT_URL, ({ request }) => {
      seen.content.push(Object.fromEntries(new URL(request.url).searchParams));
      return answer(reply);
    }),
    http.post(HOME_RECOMMENDATIONS_URL, async ({ request }) => {
      seen.recommendations.push(await request.json());
      return answer(recommendations);
    }),
  );
  return seen;
}
