import { getRemoteDimensions } from '../../design/images/imageSrc';
import type { GalleryImage } from '../productRoutes';

/**
 * The pictures with the pixel sizes the platform reads for them, asked all at once. A size that
 * cannot be read leaves that picture's own dimensions (or none, which draws it at the product
 * ratio), so that one unreadable picture never keeps the others from showing.
 */
export async function sizedImages(images: readonly GalleryImage[]): Promise<GalleryImage[]> {
  const sizes = await Promise.allSettled(images.map((image) => getRemoteDimensions(image.imageUrl)));
  return images.map((image, index) => {
    const size = sizes[index];
    return size.status === 'fulfilled' ? { ...image, dimensions: size.value } : image;
  });
}
