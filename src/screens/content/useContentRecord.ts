import { useState } from 'react';
import { log } from '@/shell/logger';
import { failureDetail, isAnswer, type HttpResult } from '@/state/api/http';
import { useMountEffect } from '@/ui/hooks';

/**
 * A content record that a screen fetches itself, by the slug it was opened with: asked once when
 * the screen is first shown, nothing asked with no slug. Only a 200 answer is taken; a failure is
 * logged (another 2xx is not), and an answer for a screen that is gone is dropped.
 */
export function useContentRecord<T>(
  fetchRecord: (slug: string) => Promise<HttpResult<T>>,
  slug: string | undefined,
  failureLog: string,
): T | null {
  const [record, setRecord] = useState<T | null>(null);
  // Asked once, with the slug of the first showing; a later change of the route's parameters asks
  // nothing.
  useMountEffect(() => {
    if (!slug) return;
    let shown = true;
    void fetchRecord(slug).then((result) => {
      if (isAnswer(result) && result.status === 200 && result.body !== null) {
        if (shown) setRecord(result.body);
      } else if (!isAnswer(result) || result.status < 200 || result.status > 299) {
        log(failureLog, failureDetail(result));
      }
    });
    return () => {
      shown = false;
    };
  });
  return record;
}
