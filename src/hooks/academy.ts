// The school-region slices, read whole: the academy tab and its dialogs pick the fields.
import { useAppSelector } from './store';

export const useAcademy = () => useAppSelector((state) => state.academy);
export const useQualifications = () => useAppSelector((state) => state.qualifications);
export const useStudentGroups = () => useAppSelector((state) => state.student_groups);
export const useStudentGroup = () => useAppSelector((state) => state.student_group);
export const useStudentGroupUser = () => useAppSelector((state) => state.student_group_user);
export const useStudentStatuses = () => useAppSelector((state) => state.student_statuses);
export const useStudentTrainingPeriods = () =>
  useAppSelector((state) => state.student_training_periods);
/** The state of the school-code check. */
export const useRegionCode = () => useAppSelector((state) => state.region_code);
export const useRegionMessages = () => useAppSelector((state) => state.region_messages);

/** The period of the given id in the loaded list; ids are compared as text. */
export const useStudentTrainingPeriod = (id: unknown) =>
  useAppSelector((state) =>
    state.student_training_periods.data.find((period) => String(period.id) === String(id)),
  );

/** The stored practice wish; an absent one reads as empty text. */
export const usePracticeWish = () =>
  useAppSelector((state) => state.profile.data?.practise_wish ?? '');
