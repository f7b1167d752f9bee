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
