import { useMemo } from 'react';

import { useConfig } from '../../core/config';
import { promoPagesOf, type PromoPage } from '../content/promoPages';
import { useStoredCourse } from './useStoredCourse';

/** The pages of the promotional course the configuration names, in stored order; live. */
export function usePromoPages(): PromoPage[] {
  const { promoCourseId } = useConfig();
  const course = useStoredCourse(promoCourseId);
  return useMemo(() => promoPagesOf(course), [course]);
}
