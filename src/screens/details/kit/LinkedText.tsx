import Autolink from 'react-native-autolink';

import { useTheme } from '../../../ui/theme/useTheme';
import { openServerLink, safeLinkTarget } from './links';

/**
 * An ad's text with its web addresses, e-mail addresses and phone numbers as links. The finder's
 * own address for a match is checked like any other before it leaves the app.
 */
export function LinkedText({ text }: { text: string }) {
  const { colors, styles } = useTheme();
  return (
    <Autolink
      text={text}
      url
      email
      phone
      style={styles.bodyText}
      linkStyle={[styles.boldBody, { color: colors.themeTextColor }]}
      linkProps={{ role: 'link' }}
      // The plain parts stay text of the paragraph itself, so its lines wrap as one text.
      renderText={(part) => part}
      onPress={(_url, match) => openServerLink(safeLinkTarget(match.getAnchorHref()), 'LINK')}
    />
  );
}
