import type { ContentImage } from '@/state/types';
import { contentImageUri } from '@/ui/contentImage';

// News and store photos are asked of the image service cut to the editor's crop and scaled to one
// size, so a row never downloads the original upload.

const SIZE = '&fit=crop&w=1280&h=720';

const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : null;

/** The photo's address without its scheme, or null when the record has no photo to fetch. */
export function contentPhotoAddress(image: ContentImage | null | undefined): string | null {
  const url = typeof image?.url === 'string' ? image.url.trim() : '';
  if (url === '') return null;
  const crop = image?.edition_options?.crop_options;
  const rect = crop ? [crop.x, crop.y, crop.width, crop.height].map(whole) : [];
  // A crop needs all four sides; a crop at x 0 is still a crop.
  const cut = rect.length === 4 && rect.every((side) => side !== null) ? `&rect=${rect.join(',')}` : '';
  return `${url}?fm=jpg${cut}${SIZE}`;
}

/** The address the picture is loaded from (over https, as every content image), or null when there is none. */
export const contentPhotoUri = (image: ContentImage | null | undefined): string | null =>
  contentImageUri(contentPhotoAddress(image));
