import { IMAGE_HOST_URL } from '../../config/settings';
import type { CMSContent } from './loyaltyRecords';

/** The join screen's content until the content service answers, and whenever it cannot. */
export const defaultCMSContent: CMSContent = {
  reviewUs: {
    title: 'shared.rate_our_app',
    description: 'shared.loving_our_app',
    cancel: 'shared.no_thanks',
    later: 'shared.remind_me_later',
    rate: 'shared.rate_solvane',
  },
  loyaltyOptIn: {
    headerImage: {
      imageUrl: `${IMAGE_HOST_URL}/account/vello-join.png`,
      dimensions: { width: 1000, height: 1000 },
    },
    topParagraph: 'shared.vello_is_loyalty_scheme',
    optInReasons: [
      'shared.earn_points_on_full_priced_items',
      'shared.every_one_you_spend_you_get_five_points',
      'shared.claim_perks_or_keep_on_saving',
      'shared.perks_include_money_off',
    ],
  },
};
