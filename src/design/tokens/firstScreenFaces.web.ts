import * as Font from 'expo-font';

/** Whether the page itself declares `family` (public/index.html carries the first screen's faces). */
function declaredByPage(family: string): boolean {
  for (const face of document.fonts) {
    if (face.family.replace(/^"|"$/g, '') === family) return true;
  }
  return false;
}

/**
 * The first screen's faces. The page carries them as data addresses, so the browser fetches nothing
 * for them: this only waits until they are decoded and can be drawn. A face the page lacks is
 * loaded from its file as any other.
 */
export async function loadFirstScreenFaces(faces: Record<string, Font.FontSource>): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) {
    await Font.loadAsync(faces);
    return;
  }
  const fromFiles = Object.fromEntries(Object.entries(faces).filter(([family]) => !declaredByPage(family)));
  await Promise.all([
    ...Object.keys(faces)
      .filter((family) => !(family in fromFiles))
      .map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    Object.keys(fromFiles).length > 0 ? Font.loadAsync(fromFiles) : undefined,
  ]);
}
