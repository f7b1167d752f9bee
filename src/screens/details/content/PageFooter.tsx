import { BottomButton } from '../../../ui/controls/BottomButton';
import { externalPageTarget, openServerLink } from '../kit/links';
import type { FooterButton } from './deadlines';

/** The foot of an event or project: its page, opened in the browser. */
export function PageFooter({ title, disabled, url }: FooterButton & { url: string }) {
  return (
    <BottomButton
      title={title}
      disabled={disabled}
      onPress={() => openServerLink(externalPageTarget(url), 'AD_PAGE')}
    />
  );
}
