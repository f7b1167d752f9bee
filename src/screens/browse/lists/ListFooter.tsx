import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { PressableText } from '../../../ui/controls/PressableText';
import { useTheme } from '../../../ui/theme/useTheme';
import { FadeInOut } from '../../../ui/widgets/FadeInOut';

/** A page's length, and the most that one press on the footer adds. */
export const PAGE_LIMIT = 20;

/** "Get more jobs +20 (57 pcs)": the next page's size, then all that are left. */
export function getMoreLabel(getMoreText: string, rest: number, limit: number, pcs: string) {
  return `${getMoreText} +${Math.min(rest, limit)} (${rest} ${pcs})`;
}

export interface ListFooterProps {
  /** The server's link to the next page. */
  next?: string | null;
  loading?: boolean;
  getNext: (url: string) => void;
  /** How many items the list shows. */
  shown?: number;
  error?: boolean;
  /** The server's total for the list. */
  count: number;
  limit?: number;
  getMoreText: string;
}

/** The get-more link under the last card, while there is a next page to get. */
export function ListFooter({
  next = null,
  loading = false,
  getNext,
  shown = 0,
  error = false,
  count,
  limit = PAGE_LIMIT,
  getMoreText,
}: ListFooterProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const visible = !!next && !error && shown > 0;
  return (
    <FadeInOut visible={visible} style={layout.box}>
      {loading ? (
        <LoadingIndicator size={25} color={colors.themeColor} />
      ) : (
        <PressableText
          testID="list-footer"
          onPress={() => next && getNext(next)}
          style={[styles.boldBody, layout.text, { color: colors.themeTextColor }]}
        >
          {getMoreLabel(getMoreText, count - shown, limit, t('pcs'))}
        </PressableText>
      )}
    </FadeInOut>
  );
}

const layout = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 60, padding: 15 },
  text: { textAlign: 'center' },
});
