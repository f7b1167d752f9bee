import { Text, View } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';
import { PAGE_INSET } from './layout';

export interface DatesBandProps {
  testID: string;
  summary: string;
  /** The left side: when the ad was published. */
  published: string;
  /** The right side: its deadline, or that it is open until filled. */
  deadline: string;
  deadlineTestID?: string;
}

/** The summary line of an ad over the dates of publishing and of the deadline. */
export function DatesBand({
  testID,
  summary,
  published,
  deadline,
  deadlineTestID,
}: DatesBandProps) {
  const { colors, styles } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: colors.secondaryBackgroundColor,
        paddingHorizontal: PAGE_INSET,
        paddingVertical: 10,
      }}
    >
      {/* The whole line, on as many lines as it takes: no part of it is cut off. */}
      <Text style={[styles.bodyText, { textAlign: 'center' }]}>{summary}</Text>
      <View style={{ flexDirection: 'row', marginTop: 5 }}>
        <Text style={[styles.smallText, { flex: 1 }]}>{published}</Text>
        <Text testID={deadlineTestID} style={[styles.smallText, { flex: 1, textAlign: 'right' }]}>
          {deadline}
        </Text>
      </View>
    </View>
  );
}
