import { apiClient } from '../../app/api/apiClient';
import { pathSegment } from '../../app/api/pathSegment';

export interface TaggedProduct {
  id: string | number;
  image_url: string;
  name: string;
  score: number;
  reviews_count: number;
  product_url: string;
}

export interface SocialPost {
  medium_image_url: string;
  tagged_products?: TaggedProduct[] | null;
  post?: { username?: string; created_time?: string; content?: string } | null;
}

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/** GET social/<albumId>: a review-service album; the id goes as one encoded segment of the path. */
export async function fetchSocialPosts(albumId: string | null | undefined): Promise<{ images?: SocialPost[] }> {
  if (!albumId) throw new Error("fetchSocialPosts: Parameter 'albumId' is required");
  try {
    const { data } = await apiClient.get<{ images?: SocialPost[] }>(`social/${pathSegment(albumId, 'album id')}`);
    return data ?? {};
  } catch (error) {
    throw new Error(`fetchSocialPosts: Error getting social posts: ${messageOf(error)}`);
  }
}

/** The photo's address: the review service serves it without a scheme. */
export function photoUrl(post: SocialPost): string {
  const url = post.medium_image_url ?? '';
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : `https:${url}`;
}
