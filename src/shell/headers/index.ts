export { BackButton, type BackButtonProps } from './BackButton';
export { InfoButton, type InfoButtonProps } from './InfoButton';
export { LogoHeader, type LogoHeaderProps } from './LogoHeader';
export { AvatarImage, ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { TabHeader } from './TabHeader';
