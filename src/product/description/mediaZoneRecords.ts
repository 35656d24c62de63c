import { z } from 'zod';

const text = z.string().nullish();
const pixelSize = z.looseObject({ width: z.number().nullish(), height: z.number().nullish() });
const file = z.looseObject({ url: text, details: z.looseObject({ image: pixelSize.nullish() }).nullish() });

export const mediaVideoSchema = z.looseObject({
  mp4: z.looseObject({ title: text, file: file.nullish() }).nullish(),
  poster: z.looseObject({ file: file.nullish() }).nullish(),
  autoplayVideo: z.boolean().nullish(),
});

/** A media zone's video, in the content service's asset format. */
export type MediaVideo = z.infer<typeof mediaVideoSchema>;

export const mediaZoneSchema = z.looseObject({
  media: z
    .looseObject({
      image: z.looseObject({ mobile: z.looseObject({ file: file.nullish() }).nullish() }).nullish(),
      video: mediaVideoSchema.nullish(),
    })
    .nullish(),
  /** The colour of the block behind the media; none: no block and no offset. */
  mediaBackground: text,
  /** "left" puts the colour block to the right of the media. */
  contentAlignment: text,
  content: z.looseObject({ title: text, markdown: text }).nullish(),
});

/** One image, video or text block under the product description. */
export type MediaZone = z.infer<typeof mediaZoneSchema>;

/** The zones of a product record that can be read; one of another shape is left out. */
export function readMediaZones(zones: readonly unknown[] | null | undefined): MediaZone[] {
  const readable: MediaZone[] = [];
  for (const zone of zones ?? []) {
    const parsed = mediaZoneSchema.safeParse(zone);
    if (parsed.success) readable.push(parsed.data);
  }
  return readable;
}

/** A scheme-relative content address with the HTTPS scheme put in front. */
export function httpsUrl(url: string | null | undefined): string {
  if (!url) return '';
  return url.startsWith('//') ? `https:${url}` : url;
}

/** The pixel size a zone's media box follows: the picture's, else the video poster's. */
export function getMediaDimensions(zone: MediaZone) {
  const media = zone.media;
  if (!media) return undefined;
  if (media.image) return media.image.mobile?.file?.details?.image ?? undefined;
  if (media.video) return media.video.poster?.file?.details?.image ?? undefined;
  return undefined;
}

/** The height of a zone's media box `width` wide; 0 when its size is unknown. */
export function getMediaHeight(zone: MediaZone, width: number): number {
  const size = getMediaDimensions(zone);
  if (!size?.width || !size.height) return 0;
  return Math.round((width * size.height) / size.width);
}
