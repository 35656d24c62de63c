import { getImageSrc, POSTER_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { httpsUrl, type MediaVideo } from '../description/mediaZoneRecords';

/** The MP4 file's address of a media zone's video. */
export const videoUri = (video: MediaVideo) => httpsUrl(video.mp4?.file?.url);

/** The poster picture of a video, from the image service at the poster width. */
export function posterSource(video: MediaVideo) {
  const uri = getImageSrc({ src: httpsUrl(video.poster?.file?.url), width: POSTER_IMAGE_WIDTH, jpg: true });
  return uri ? { uri } : undefined;
}

/** The title that the video analytics carry. */
export const videoTitle = (video: MediaVideo) => video.mp4?.title ?? '';
