import { BottomButton } from '../../../ui/controls/BottomButton';
import { externalPageTarget, openServerLink } from '../kit/links';
import type { PageFooterButton } from './deadlines';

/** The foot of an event or project: its page, opened in the browser. */
export function PageFooter({ title, disabled, url }: PageFooterButton) {
  return (
    <BottomButton
      title={title}
      disabled={disabled}
      onPress={() => openServerLink(externalPageTarget(url), 'AD_PAGE')}
    />
  );
}
