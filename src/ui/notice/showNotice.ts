import Toast from 'react-native-toast-message';

/** How long a notice stands, as the platforms' own long notices do. */
export const LONG_NOTICE_MS = 2750;

export const NOTICE_TYPE = 'notice';

export interface NoticeAction {
  label: string;
  onPress: () => void;
}

export interface Notice {
  text: string;
  /** A button on the notice; pressing it also puts the notice away. */
  action?: NoticeAction;
}

/** What the host hands the drawn notice besides its text. */
export interface NoticeExtras {
  action?: NoticeAction;
}

/** Shows a short notice at the foot of the screen; it goes by itself. A newer one replaces it. */
export function showNotice({ text, action }: Notice): void {
  const props: NoticeExtras = { action };
  Toast.show({ type: NOTICE_TYPE, text1: text, props });
}
