import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys';
import { Icon } from '../../../ui/controls/Icon';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useTheme } from '../../../ui/theme/useTheme';

/** What an empty list of one kind says while loading, after a failure and without results. */
export interface ListEmptyTexts {
  loading: TranslationKey;
  error: TranslationKey;
  /** No result while filters are set. */
  noneForQuery: TranslationKey;
  /** No result without filters: the region has none. */
  noneInRegion: TranslationKey;
}

export interface ListEmptyProps {
  loading: boolean;
  error?: boolean;
  /** The number of filter tags; a search text alone makes none. */
  filterCount?: number;
  texts: ListEmptyTexts;
}

/** What a browse list shows in its place while it holds no item. */
export function ListEmpty({ loading, error = false, filterCount = 0, texts }: ListEmptyProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  // The theme colour's own text shade keeps the contrast that the brand colour lacks.
  const color = { color: colors.themeTextColor };
  const filtered = filterCount > 0;
  let sign = <LoadingIndicator size={50} color={colors.themeColor} />;
  let text = t(texts.loading);
  if (!loading) {
    sign = <Icon name={error ? 'warning' : 'mood-bad'} size={50} color={colors.themeColor} />;
    text = t(error ? texts.error : filtered ? texts.noneForQuery : texts.noneInRegion);
  }
  return (
    <View testID="list-empty" style={layout.fill}>
      {sign}
      <Text style={[styles.bodyText, color, layout.text]}>{text}</Text>
      {!loading && !error && filtered && (
        <Text style={[styles.boldBody, color, layout.text]}>{t('change_filters')}</Text>
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginTop: 10 },
});
