/** Where the running app was loaded from: only the web build has a page address. */
export interface PageLocation {
  /** The page's origin ("http://localhost:8080"), or null outside a browser. */
  origin(): string | null;
  /** The page's path with its query and fragment ("/l/lips?x=1"), or null outside a browser. */
  path(): string | null;
}
