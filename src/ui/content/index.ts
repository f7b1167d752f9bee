export {
  ApplicationStatusTracker,
  barValueAt,
  highestStage,
  type ApplicationStatusTrackerProps,
} from './ApplicationStatusTracker';
export {
  CompanyLogo,
  isLogoPicture,
  logoSizes,
  type CompanyLogoProps,
  type LogoSize,
} from './CompanyLogo';
export { EmptyListPlaceholder } from './EmptyListPlaceholder';
export { FavoriteJobCard, type FavoriteJobCardProps } from './FavoriteJobCard';
export { JobApplicationCard, type JobApplicationCardProps } from './JobApplicationCard';
export {
  MeetingRequestCard,
  type MeetingRequestCardProps,
  type RefreshingMeetingRequest,
} from './MeetingRequestCard';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { SkillBar, type SkillBarProps } from './SkillBar';
