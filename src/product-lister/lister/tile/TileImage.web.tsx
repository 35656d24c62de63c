/**
 * A tile's picture, covering its page. In the browser a plain picture element: the platform's image
 * view follows its own size for every picture, which costs a layout pass per picture as tiles come
 * and go while the grid scrolls. The browser's cache serves pictures it already holds.
 */
export function TileImage({ uri }: { uri: string }) {
  return <img src={uri} alt="" decoding="async" draggable={false} style={style} />;
}

const style = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
