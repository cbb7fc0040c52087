import { useCallback, useEffect, useState } from 'react';
import { useRead } from '@/core/state/hooks';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { TrainingFeedbackBundle } from '@/data/models/training/training-feedback-bundle';
import type { TrainingSchedule } from '@/data/models/training/training-schedule';
import { refreshingTrainingRepositoryProvider } from '../../providers/training-write-refreshes';

export interface LessonDetailState {
  /** The lesson as last loaded; a later failed load leaves it. */
  readonly schedule: TrainingSchedule | null;
  /** Null when the feedback load failed. */
  readonly feedbacks: TrainingFeedbackBundle | null;
  readonly error: unknown;
  readonly loading: boolean;
}

const initial: LessonDetailState = { schedule: null, feedbacks: null, error: undefined, loading: true };

/**
 * The lesson page's lesson and feedback, loaded one after the other and applied in one update; an
 * answer that arrives after the page closed is dropped.
 */
export function useLessonDetail(id: number) {
  const repository = useRead(refreshingTrainingRepositoryProvider);
  const mounted = useMountedRef();
  const [state, setState] = useState(initial);

  const load = useCallback(async () => {
    setState((s) => ({ ...s, loading: true, error: undefined }));
    let schedule: TrainingSchedule;
    try {
      schedule = await repository.getScheduleDetail(id);
    } catch (error) {
      if (mounted.current) setState((s) => ({ ...s, loading: false, error }));
      return;
    }
    const feedbacks = await repository.getLessonFeedbacks(id).catch(() => null);
    if (mounted.current) setState({ schedule, feedbacks, error: undefined, loading: false });
  }, [repository, id, mounted]);

  const refreshFeedbacks = useCallback(async () => {
    const feedbacks = await repository.getLessonFeedbacks(id).catch(() => undefined);
    if (feedbacks && mounted.current) setState((s) => ({ ...s, feedbacks }));
  }, [repository, id, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  return { state, load, refreshFeedbacks, repository, mounted };
}
