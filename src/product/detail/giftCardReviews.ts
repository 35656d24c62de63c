import type { ReviewRecord, ReviewsResponse } from '../reviews/reviewRecords';

/*
 * The gift card's reviews, fixed in the app: gift cards are not sold in the app, so no review
 * request is made for them.
 */

const GIFT_CARD_REVIEW_PRODUCT_ID = 4815162;

const samples: [id: number, createdAt: string, name: string, title: string, content: string, sentiment: number][] = [
  [
    310019,
    '2022-12-11T18:42:07.000Z',
    'Harriet P.',
    'Saved my Christmas',
    'Forgot a birthday until the morning of it. Sent the card by email over breakfast and it arrived instantly.',
    0.97,
  ],
  [
    310007,
    '2022-12-10T09:15:44.000Z',
    'Dev M.',
    'So easy',
    'Printed it at home with a little message and popped it in a card. My sister loved choosing her own things.',
    0.93,
  ],
  [
    309986,
    '2022-12-08T21:03:19.000Z',
    'Aoife K.',
    'Perfect for my teenage niece',
    'She never likes what I pick, so this was ideal. She spent it on skincare the same week.',
    0.91,
  ],
  [
    309954,
    '2022-12-07T12:28:51.000Z',
    'Sam R.',
    'Great last-minute gift',
    'Bought one on my lunch break and it was in my friend&#39;s inbox before I got back to my desk.',
    0.95,
  ],
  [
    309921,
    '2022-12-05T16:47:02.000Z',
    'Priya N.',
    'Lovely present',
    'The personal message is a nice touch &amp; the recipient could use it alongside a discount code.',
    0.89,
  ],
  [
    309897,
    '2022-12-04T08:11:36.000Z',
    'Tom W.',
    'Did the job',
    'Simple to buy and simple to redeem. Remember it takes 48 hours before it can be spent.',
    0.82,
  ],
  [
    309862,
    '2022-12-02T19:55:13.000Z',
    'Lena S.',
    'Ideal for the office secret santa',
    'Everyone wants something different, so a gift card kept it fair. Went down really well.',
    0.9,
  ],
  [
    309840,
    '2022-12-01T14:20:48.000Z',
    'Marcus T.',
    'My go-to gift now',
    'Third one I have bought this year. Arrives straight away and never the wrong shade!',
    0.96,
  ],
  [
    309815,
    '2022-11-29T10:37:25.000Z',
    'Chloe B.',
    'Thoughtful and quick',
    'Sent one to my mum abroad. She registered it to her account in a couple of minutes.',
    0.92,
  ],
  [
    309788,
    '2022-11-28T17:09:58.000Z',
    'Nadia F.',
    'Recommended',
    'Easy, instant and the recipient gets to treat themselves. What more could you want?',
    0.99,
  ],
];

export const yotpoReviews: ReviewRecord[] = samples.map(([id, createdAt, name, title, content, sentiment], index) => ({
  id,
  score: 5,
  votes_up: 0,
  votes_down: 0,
  content,
  title,
  created_at: createdAt,
  deleted: false,
  verified_buyer: true,
  source_review_id: null,
  sentiment,
  custom_fields: null,
  product_id: GIFT_CARD_REVIEW_PRODUCT_ID,
  user: {
    user_id: 7700100 + index,
    social_image: null,
    user_type: 'User',
    is_social_connected: 0,
    display_name: name,
  },
}));

export const yotpoStarDistribution: Record<string, number> = { 1: 3, 2: 4, 3: 11, 4: 25, 5: 255 };

/** The gift card's fixed review answer: 98 reviews averaging 4.66327, the first page of ten. */
export const yotpoResponse: ReviewsResponse = {
  pagination: { page: 1, per_page: 10, total: 98 },
  bottomline: {
    total_review: 98,
    average_score: 4.66327,
    total_organic_reviews: 0,
    organic_average_score: 0,
    star_distribution: yotpoStarDistribution,
    custom_fields_bottomline: null,
  },
  grouping_data: {},
  product_tags: null,
  products: [
    {
      id: GIFT_CARD_REVIEW_PRODUCT_ID,
      domain_key: 'solvane-gift-card',
      name: 'Gift Card',
      social_links: { linkedin: '', facebook: '', twitter: '', google: '' },
      embedded_widget_link: '',
      testimonials_product_link: '',
      product_link: '/p/solvane/giftcards/',
      image_url: '',
    },
  ],
  reviews: yotpoReviews,
};
