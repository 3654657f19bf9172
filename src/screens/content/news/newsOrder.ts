import type { NewsArticle } from '@/state/types';

const rank = (article: NewsArticle): number => {
  const global = article.ordering?.global;
  return typeof global === 'number' && Number.isFinite(global) ? global : Number.POSITIVE_INFINITY;
};

/**
 * The articles of every loaded page in ascending `ordering.global`, a later page's article moving
 * up among the earlier ones. Equal values keep the order of arrival; an article without one goes last.
 */
export function newsOrder(articles: readonly NewsArticle[]): NewsArticle[] {
  return articles
    .map((article, arrival) => ({ article, arrival, rank: rank(article) }))
    .sort((a, b) => (a.rank === b.rank ? a.arrival - b.arrival : a.rank < b.rank ? -1 : 1))
    .map(({ article }) => article);
}
