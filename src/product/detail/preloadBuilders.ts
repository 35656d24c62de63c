import type { ListerProduct } from '../../product-lister/listing/listingRecords';
import type { ProductImage, ProductRecords, ProductSummary, ProductVariant } from './productRecords';

/*
 * Provisional records built from the tile the shopper pressed, so that the product page draws at
 * once while its own record loads. They carry only what a tile knows and are marked `isPreload`.
 * A tile without brand, pictures or readable prices gives empty fields rather than failing: the
 * page then shows less until the real record arrives.
 */

type TilePrice = NonNullable<ListerProduct['price']>;
type TileAmount = TilePrice['minValue'];

/** An amount as the shop's decimal text ("12.00"); undefined when there is none or it cannot be read. */
function decimalText(amount: TileAmount): string | undefined {
  if (amount === null || amount === undefined || amount === '') return undefined;
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value.toFixed(2) : undefined;
}

const hasAmount = (amount: TileAmount) => amount !== null && amount !== undefined && amount !== '';

/** A tile's pictures as gallery images, in order. */
export function imagesBuilder(images: ListerProduct['images']): ProductImage[] {
  return (images ?? [])
    .filter((image) => typeof image.imageUrl === 'string' && image.imageUrl !== '')
    .map((image) => ({
      imageUrl: image.imageUrl as string,
      dimensions: { height: image.height ?? undefined, width: image.width ?? undefined },
    }));
}

/** A tile's price as a variant's: the lower of its two values, and a was-price other than 0. */
export function priceBuilder(price: ListerProduct['price']): NonNullable<ProductVariant['price']> {
  const values = [price?.maxValue, price?.minValue].map((amount) => decimalText(amount)).filter(Boolean);
  const lowest = values.length ? Math.min(...values.map(Number)).toFixed(2) : undefined;
  const wasValue = Number(price?.wasValue) !== 0 ? decimalText(price?.wasValue) : undefined;
  return {
    symbol: price?.symbol,
    value: lowest,
    ...(wasValue !== undefined ? { wasValue } : {}),
  };
}

/** A tile's stock word in the product record's words; the other tile words pass unchanged. */
export function mapStockStatus(status: string | null | undefined): string | null | undefined {
  if (status === 'inStock') return 'in_stock';
  if (status === 'outOfStock') return 'out_of_stock';
  return status;
}

export function preloadSummaryBuilder(tile: ListerProduct): ProductSummary {
  const { price } = tile;
  return {
    brand: { title: tile.brand?.title },
    categories: [{ title: tile.category }],
    productTypes: [{ title: tile.productType }],
    images: imagesBuilder(tile.images),
    price: price
      ? {
          ...price,
          minValue: decimalText(price.minValue),
          maxValue: decimalText(price.maxValue),
          ...(hasAmount(price.wasValue) ? { wasValue: decimalText(price.wasValue) } : { wasValue: undefined }),
        }
      : undefined,
    reviews: tile.reviews,
    title: tile.title,
    variationType: tile.variationType,
    variationTypeMessage: tile.variationTypeMessage,
    showOptions: {
      description: true,
      reviews: true,
      ingredients: true,
      directions: true,
      delivery: true,
      deliveryMessages: false,
    },
    isPreload: true,
  };
}

export function preloadVariantBuilder(tile: ListerProduct): ProductVariant {
  return {
    id: tile.id,
    sku: tile.sku,
    title: tile.title,
    reviews: tile.reviews,
    percentageSaving: tile.percentageSaving,
    exclusive: tile.exclusive,
    backInStock: tile.backInStock,
    newStock: tile.newStock,
    images: imagesBuilder(tile.images),
    price: priceBuilder(tile.price),
    stock: { status: mapStockStatus(tile.stockStatus) },
    isPreload: true,
  };
}

/** The provisional record pair of a tile. */
export function preloadProductBuilder(tile: ListerProduct): ProductRecords {
  return { summary: preloadSummaryBuilder(tile), selectedVariant: preloadVariantBuilder(tile) };
}
