export { AnimatedProgressBar } from './AnimatedProgressBar';
export { BottomButton } from './BottomButton';
export { Icon, type IconName } from './Icon';
export { IconButton } from './IconButton';
export { LoadingIndicator } from './LoadingIndicator';
export { PressableText } from './PressableText';
export { RoundedButton, buttonSize } from './RoundedButton';
