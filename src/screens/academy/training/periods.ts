import dayjs, { type Dayjs } from 'dayjs';

import type {
  ConfirmedTrainingPeriodPosition,
  TrainingPeriod,
} from '../../../store/slices/student_training_periods';
import { parseDate } from '../../../ui/dates';

/**
 * Whether the period is over. A bare end day is read from its first instant in local time, so a
 * period shows as ended for the whole of its last day; an end that cannot be read never has.
 */
export function hasEnded(
  period: Pick<TrainingPeriod, 'end_date'> | null | undefined,
  now: Dayjs = dayjs(),
): boolean {
  const end = parseDate(period?.end_date);
  return end !== null && end.isBefore(now);
}

/** The workplace lines of a card: "company - city" and the unit's name; null without a unit. */
export function workplaceLines(position: ConfirmedTrainingPeriodPosition | null | undefined) {
  const unit = position?.business_location_unit;
  if (!unit) return null;
  const location = unit.business_location;
  return {
    place: `${location?.company?.name ?? ''} - ${location?.city ?? ''}`,
    unit: unit.name ?? '',
  };
}
