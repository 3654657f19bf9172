import { useCallback, useEffect, useRef } from 'react';
import { getNews } from '@/state/actions/newsActions';
import { REQUEST_TIME_LIMIT_MS } from '@/state/content';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useMountEffect } from '@/ui/hooks';

const FIRST_PAGE = { page: 1, limit: 10 };

type Asked = { page: number; heldBefore: readonly unknown[]; at: number };

/**
 * The news list's paging. The first opening with no articles asks for page 1; each report that the
 * list's end is near asks for the page after the last one stored. A report is let go while a page
 * is on its way (so one scroll cannot ask for the same page twice), and once a page brought no new
 * article the list has reached its end and asks no more. The worker reports no failure, so a page
 * that never arrives stops counting as on its way once the request's time limit has passed.
 */
export function useNewsPaging(): { onEndReached: () => void } {
  const dispatch = useAppDispatch();
  const results = useAppSelector((state) => state.newsReducer.results);
  const page = useAppSelector((state) => state.newsReducer.page);
  const limit = useAppSelector((state) => state.newsReducer.limit);
  const asked = useRef<Asked | null>(null);
  const atEnd = useRef(false);

  const ask = useCallback(
    (query: { page: number; limit: number }, heldBefore: readonly unknown[]) => {
      asked.current = { page: query.page, heldBefore, at: Date.now() };
      dispatch(getNews(query));
    },
    [dispatch],
  );

  // Every stored page gives the slice a new list; one that holds no more articles is the end.
  useEffect(() => {
    const pending = asked.current;
    if (!pending || results === pending.heldBefore) return;
    asked.current = null;
    if (results.length === pending.heldBefore.length) atEnd.current = true;
  }, [results]);

  useMountEffect(() => {
    if (results.length === 0) ask(FIRST_PAGE, results);
  });

  const onEndReached = useCallback(() => {
    if (atEnd.current) return;
    const pending = asked.current;
    if (pending && Date.now() - pending.at < REQUEST_TIME_LIMIT_MS) return;
    ask({ page: page + 1, limit }, results);
  }, [ask, page, limit, results]);

  return { onEndReached };
}
