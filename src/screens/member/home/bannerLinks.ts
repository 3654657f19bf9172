import type { Banner } from '@/state/types';

// A banner's `link` is split at every "#": the second piece names the route, a third piece (an
// empty one too) is the slug the route receives as `uri`; what stands before the first "#" and
// after a third one plays no part.

export type BannerTarget = { route: string; params?: { uri: string } };

/** A banner takes a place in the list only with a link. */
export const isShownBanner = (banner: Banner): banner is Banner & { link: string } =>
  typeof banner.link === 'string' && banner.link !== '';

/** A shown banner answers a press only when its link holds a "#". */
export const isTappableBanner = (banner: Banner): boolean => isShownBanner(banner) && banner.link.includes('#');

/** Where a press on the banner leads, or null when the link names no route. */
export function bannerTarget(link: string | null | undefined): BannerTarget | null {
  if (typeof link !== 'string' || !link.includes('#')) return null;
  const [, route, slug] = link.split('#');
  if (route === '') return null;
  return slug === undefined ? { route } : { route, params: { uri: slug } };
}

/** The banners in ascending `ordering.global`; equal or missing ones keep the service's order, missing last. */
export function sortBanners(items: readonly Banner[]): Banner[] {
  const rank = (b: Banner) => (typeof b.ordering?.global === 'number' ? b.ordering.global : Infinity);
  return [...items].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}
