import { createContext } from 'react';

/**
 * Whether the grid cell around a tile is about to come on screen, where the platform tells (the
 * browser does, see GridCell.web). A tile waiting for its turn is drawn at once when it is.
 */
export const CellNearScreenContext = createContext(false);
