import type { ReactNode } from 'react';

import { isSet, type Collection, type HomeRecommendations, type HomeSection } from '../homeRecords';
import { Categories } from './Categories';
import type { HomeCategoryTile } from './CategoryItem';

interface SectionContext {
  recommendations?: HomeRecommendations;
}

type SectionRenderer = (section: HomeSection, context: SectionContext) => ReactNode;

const field = <T,>(section: HomeSection, name: string) => section[name] as T | null | undefined;

/** Each content type the page draws, with the field that must be set for it to show. */
const renderers: Record<string, SectionRenderer> = {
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
};

/** The key of a section among its siblings. */
export const sectionKey = (section: HomeSection) => `${section.__typename}-${section.sys.id}`;

/** One content section, or nothing for a type the page does not draw or a section without its content. */
export function HomeSectionView({ section, recommendations }: { section: HomeSection } & SectionContext) {
  const render = renderers[section.__typename];
  return render ? <>{render(section, { recommendations })}</> : null;
}
