export { BusyCover, type BusyCoverProps } from './BusyCover';
export { CachedImage, type CachedImageProps } from './CachedImage';
export {
  DialogButtons,
  type DialogButtonsArrangement,
  type DialogButtonsProps,
} from './DialogButtons';
export { FadeInOut, type FadeInOutProps } from './FadeInOut';
export { Flag, flagBorderWidth, flagImage, type FlagProps } from './Flag';
export { SocialButton, type SocialButtonProps } from './SocialButton';
