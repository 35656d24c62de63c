import { createContext } from 'react';

import { createAccessor } from './createAccessor';
import type { LocalisedString } from './LocalisedString';

/**
 * What the kit takes from the app it is drawn in. The kit knows no language, link or screen of
 * its own: the app fills this context (with its language provider) and the kit's components
 * read it.
 */
export interface DesignContextValue {
  /** The text of a value in the shopper's language. */
  localise: (value: LocalisedString | null | undefined) => string;
  /** Opens a link pressed in a markdown text. */
  openLink: (url: string) => void;
  /** The route names that the header's search and account buttons open. */
  routes: { search: string; account: string };
}

export const DesignContext = createContext<DesignContextValue | undefined>(undefined);

export const DesignProvider = DesignContext.Provider;

export const useDesign = createAccessor(DesignContext, 'useDesign', 'DesignProvider');
