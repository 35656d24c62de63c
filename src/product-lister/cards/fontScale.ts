import { PixelRatio } from 'react-native';

/** The system font scale, read once when the app starts; card and tile font sizes are divided by it. */
export const FONT_SCALE = PixelRatio.getFontScale() || 1;

/** A card or tile size in points, undone by the system font scale. */
export const unscaled = (size: number) => size / FONT_SCALE;
