export { BrowseCard, cardOpacity, type BrowseCardProps } from './BrowseCard';
export { CardButton, type CardButtonProps } from './CardButton';
export { EducationCardContents, EventCardContents, JobCardContents } from './CardContents';
export { EducationCardFooter, EventCardFooter, JobCardFooter } from './CardFooters';
export { cardSkills, matchText, skillEntries, skillLevel } from './cardBody';
