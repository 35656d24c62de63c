import type { UIEvent } from 'react';

import { useTrailingDebounce } from '../../../app/hooks/debounce';
import { getImageSrc, LIST_ITEM_IMAGE_WIDTH } from '../../../design/images/imageSrc';
import { carouselPages, swipeCameToRest, type ImageCarouselProps } from './carouselPages';
import { ProductImage } from './ProductImage';
import { imageContainerHeight, imageContainerWidth } from './tileLayout';

/** A strip counts as at rest once no scroll event has come for this long (browsers snap, then stop). */
const REST_MS = 150;

/**
 * The tile's pictures, one page per swipe, in the browser: a strip of plain elements that snaps
 * page by page. The platform's scroll view and a pressable per page cost more to draw than the
 * rest of the tile, and the grid draws tiles as it scrolls. Browsers report no end of momentum,
 * so the swipe's rest is the first pause in the strip's scroll events.
 */
export function ImageCarousel({ product, onPress, currentImageRef }: ImageCarouselProps) {
  const pages = carouselPages(product)
    .map((image) => getImageSrc({ src: image.imageUrl, width: LIST_ITEM_IMAGE_WIDTH, jpg: true }))
    .filter(Boolean);
  const cameToRest = useTrailingDebounce(
    (offsetX: number) => swipeCameToRest(offsetX, pages.length, product, currentImageRef),
    REST_MS,
  ).call;

  // Without a usable picture, the placeholder.
  if (pages.length === 0) return <ProductImage onPress={onPress} />;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    cameToRest(event.currentTarget.scrollLeft);
  };
  return (
    // A strip of several pictures can be focused, so that it scrolls from the keyboard too.
    <div
      data-testid="imageCarousel"
      style={pages.length > 1 ? strip : single}
      onScroll={onScroll}
      {...(pages.length > 1 ? { tabIndex: 0, role: 'group', 'aria-label': product.title } : {})}
    >
      {pages.map((uri, index) => (
        <div key={`${index}:${uri}`} data-testid="productImage" role="presentation" style={page} onClick={onPress}>
          <img
            src={uri}
            alt=""
            decoding="async"
            loading={index === 0 ? 'eager' : 'lazy'}
            draggable={false}
            style={picture}
          />
        </div>
      ))}
    </div>
  );
}

const single = { width: imageContainerWidth, height: imageContainerHeight, overflow: 'hidden' } as const;
const strip = {
  ...single,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
} as const;
const page = {
  flex: '0 0 auto',
  width: imageContainerWidth,
  height: imageContainerHeight,
  scrollSnapAlign: 'start',
  cursor: 'pointer',
} as const;
const picture = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
