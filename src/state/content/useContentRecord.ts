import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { log } from '@/shell/logger';
import type { HttpResult } from '@/state/api/http';
import { answerDetail, readAnswer, type Decoder } from '@/state/api/reply';

/** A record that a screen fetches itself: the record once in, or that it could not be had. */
export type ContentRecordState<T> = {
  record: T | null;
  /** The last asking brought no record: no answer, a refusal, or nothing that can be shown. */
  failed: boolean;
  /** Asks again for the slug shown, with the spinner in between. */
  retry: () => void;
};

type Held<T> = { slug: string; record: T | null; failed: boolean };

/**
 * A content record that a screen fetches itself, by the slug of its route: asked when the screen
 * is first shown and again whenever the route brings another slug (the screen may be returned to
 * with a new one), nothing asked with no slug. The record shown is always the current slug's: an
 * answer for a slug the screen has left, or for a screen that is gone, is dropped. A failure is
 * logged (another 2xx is not) and reported as `failed`.
 */
export function useContentRecord<T>(
  fetchRecord: (slug: string) => Promise<HttpResult<unknown>>,
  decode: Decoder<T>,
  slug: string | undefined,
  failureLog: string,
): ContentRecordState<T> {
  const [held, setHeld] = useState<Held<T> | null>(null);
  const [attempt, setAttempt] = useState(0);

  const ask = useEffectEvent((asked: string, stillAsked: () => boolean) => {
    void fetchRecord(asked).then((result) => {
      const answer = readAnswer(result, decode);
      if (answer.kind !== 'accepted' && answer.kind !== 'other-2xx') log(failureLog, answerDetail(answer));
      if (!stillAsked()) return;
      setHeld(
        answer.kind === 'accepted'
          ? { slug: asked, record: answer.body, failed: false }
          : { slug: asked, record: null, failed: true },
      );
    });
  });

  useEffect(() => {
    if (!slug) return;
    let asked = true;
    ask(slug, () => asked);
    return () => {
      asked = false;
    };
  }, [slug, attempt]);

  const retry = useCallback(() => {
    setHeld(null);
    setAttempt((n) => n + 1);
  }, []);

  // Until the current slug's answer is in, what is held belongs to another slug: the spinner shows.
  const current = held !== null && held.slug === slug ? held : null;
  return { record: current?.record ?? null, failed: current?.failed ?? false, retry };
}
