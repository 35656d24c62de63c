import * as Font from 'expo-font';

/** The first screen's faces, from the app's own files; resolves once they can be drawn. */
export function loadFirstScreenFaces(faces: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(faces);
}
