/**
 * Adds a style sheet of `css` to the page once, under `id`: for what only a style sheet can say (a
 * placeholder's colour, a font face) or what many elements drawn outside React share.
 */
export function addPageStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
