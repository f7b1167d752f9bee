import { GET_STUDENT_TRAINING_PERIODS } from '../../actions/types';
import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';

export interface TrainingPeriod {
  id: number;
  name: string;
  start_date: string | null;
  end_date: string | null;
  competence_areas?: { name: string; [field: string]: unknown }[];
  qualification?: { name: string; [field: string]: unknown } | null;
}

/** A training-period position confirmed for the student. */
export interface ConfirmedTrainingPeriodPosition {
  training_period?: TrainingPeriod | null;
  business_location_unit?: {
    name: string;
    business_location?: {
      company?: { name: string } | null;
      street_address?: string | null;
      city?: string | null;
    } | null;
  } | null;
  student_group?: {
    name: string;
    contact_person?: { full_name?: string | null; phone?: string | null } | null;
  } | null;
  /** The workplace's welcome message, as HTML text. */
  welcome_email?: string | null;
}

export interface StudentTrainingPeriod {
  id: number;
  created: string;
  confirmed_training_period_positions?: ConfirmedTrainingPeriodPosition | null;
}

/** The periods in the server's order. */
export type StudentTrainingPeriodsState = FetchedState<StudentTrainingPeriod[]>;

export const { initial, reducer } = fetchedSlice<StudentTrainingPeriod[]>(
  GET_STUDENT_TRAINING_PERIODS,
  () => [],
  { isValid: isRecordList, requestClearsError: false },
);
