import type { ReactNode } from 'react';

import { isSet, type Collection, type HomeRecommendations, type HomeSection } from '../homeRecords';
import { YotpoSocialPosts, type SocialSection } from '../social/YotpoSocialPosts';
import { AdditionalCampaigns } from './AdditionalCampaigns';
import { BySolvane, type BySolvaneContent } from './BySolvane';
import { Categories } from './Categories';
import type { HomeCategoryTile } from './CategoryItem';
import { CTATiles, type CTATilesSection } from './CTATiles';
import type { CTAContent } from './ctaContent';
import { HeroBanner, type HeroBannerContent } from './HeroBanner';
import { RecommendedProducts } from './RecommendedProducts';
import { TradingTrio } from './TradingTrio';

interface SectionContext {
  recommendations?: HomeRecommendations;
}

type SectionRenderer = (section: HomeSection, context: SectionContext) => ReactNode;

const field = <T,>(section: HomeSection, name: string) => section[name] as T | null | undefined;

/** Each content type the page draws, with the field that must be set for it to show. */
const renderers: Record<string, SectionRenderer> = {
  HomePageSectionHeroBanner: (section) => {
    const collection = field<Collection<HeroBannerContent>>(section, 'heroBannerCarouselCollection');
    return isSet(collection) ? <HeroBanner content={collection?.items?.[0]} /> : null;
  },
  HomePageSectionTradingTrio: (section) => {
    const collection = field<Collection<CTAContent>>(section, 'tradingTrioCollection');
    return isSet(collection) ? <TradingTrio content={collection} /> : null;
  },
  HomePageSectionCategories: (section) => {
    const collection = field<Collection<HomeCategoryTile>>(section, 'categoriesCollection');
    if (!isSet(collection) || !isSet(section.categoriesHeading)) return null;
    return (
      <Categories
        title={field<string>(section, 'categoriesHeading')}
        backgroundColor={field<string>(section, 'categoriesBackgroundColour')}
        categories={collection?.items ?? []}
      />
    );
  },
  HomePageSectionProductRecommendations: (section, { recommendations }) => {
    const heading = field<string>(section, 'productRecommendationsHeading');
    if (!isSet(heading)) return null;
    // A record without the field gets the default band; a null one an unfilled band.
    const colour =
      'productRecommendationsBackgroundColour' in section
        ? { backgroundColor: field<string>(section, 'productRecommendationsBackgroundColour') }
        : {};
    return (
      <RecommendedProducts
        title={heading as string}
        {...colour}
        products={recommendations?.products.recommendedProducts}
        tracking={recommendations?.tracking ?? ''}
      />
    );
  },
  HomePageSectionBySolvane: (section, { recommendations }) => {
    const content = field<BySolvaneContent>(section, 'bySolvane');
    if (!isSet(content)) return null;
    return (
      <BySolvane
        content={content}
        products={recommendations?.products.bySVProducts}
        tracking={recommendations?.tracking ?? ''}
      />
    );
  },
  HomePageSectionAdditionalCampaigns: (section) => {
    const collection = field<Collection<CTAContent>>(section, 'additionalCampaignsCollection');
    return isSet(collection) ? <AdditionalCampaigns content={collection} /> : null;
  },
  PageContentTemplateHomepageCtaTiles: (section) =>
    isSet(section.tilesCollection) ? <CTATiles section={section as CTATilesSection} /> : null,
  PageContentTemplateHomepageSocial: (section) =>
    isSet(section.heading) ? <YotpoSocialPosts section={section as SocialSection} /> : null,
};

/** The key of a section among its siblings. */
export const sectionKey = (section: HomeSection) => `${section.__typename}-${section.sys.id}`;

/** One content section, or nothing for a type the page does not draw or a section without its content. */
export function HomeSectionView({ section, recommendations }: { section: HomeSection } & SectionContext) {
  const render = renderers[section.__typename];
  return render ? <>{render(section, { recommendations })}</> : null;
}
