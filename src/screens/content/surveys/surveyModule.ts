import { useCallback } from 'react';
import type { SurveyHandOver } from '@/shell/navigationTypes';
import { setPushData } from '@/state/actions/pushActions';
import { useAppDispatch } from '@/state/hooks';
import { orNull } from '@/state/surveys';
import type { SurveyPushData } from '@/state/types';
import { useGo } from '@/ui/hooks';

// What the CSAT and the NPS screens share beyond the requests of `src/state/surveys`: the record
// handed to the next screen and the way out of the survey.

/** What the CSAT survey hands to the next screen. */
export function handOverOf({ loja, NPS, NotificationId, Cartao }: SurveyPushData): SurveyHandOver {
  return {
    ...(loja === undefined ? {} : { loja }),
    NPS: orNull(NPS),
    id: orNull(NotificationId),
    Cartao: orNull(Cartao),
  };
}

/**
 * Leaves the survey: the held survey goes first, so that after a push the navigator drops the
 * survey screens, then the home screen is asked for (opened from the inbox, it is returned to).
 */
export function useSurveyExit(): () => void {
  const dispatch = useAppDispatch();
  const go = useGo();
  return useCallback(() => {
    dispatch(setPushData({ csat: null }));
    go('Main_Landing');
  }, [dispatch, go]);
}
