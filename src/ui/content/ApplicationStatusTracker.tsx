import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tFamily } from '../../i18n/families';
import { useTranslation } from '../../i18n/i18n';
import type { ApplicationHistoryEntry } from '../../store/slices/applications';
import { PressableText } from '../controls/PressableText';
import { formatDate } from '../dates';
import { useTheme } from '../theme/useTheme';
import { ProgressBar } from './ProgressBar';

/** The stages that have a label of their own; the fourth, the decision, has its message link. */
const labelledStages = [
  { stage: 1, key: 'applicationStatus_1', align: 'left' },
  { stage: 2, key: 'applicationStatus_2', align: 'left' },
  { stage: 3, key: 'applicationStatus_3', align: 'right' },
] as const;

const DECISION = 4;
const DOT = 20;

// Statuses 4 and 5 are the two decisions; both complete the last stage. A status the server
// does not define reaches no stage.
const stageOfStatus: Record<string, number> = { 1: 1, 2: 2, 3: 3, 4: DECISION, 5: DECISION };

/** The furthest stage any entry has reached, 0 for none. */
export const highestStage = (history: readonly ApplicationHistoryEntry[]): number =>
  Math.max(0, ...history.map((entry) => stageOfStatus[String(entry.status)] ?? 0));

/** How far the bar is filled at a stage: thirds, the second rounded down. */
export const barValueAt = (stage: number): number =>
  stage >= DECISION ? 100 : stage === 3 ? 66 : stage === 2 ? 33 : 0;

export interface ApplicationStatusTrackerProps {
  history?: readonly ApplicationHistoryEntry[] | null;
  themeColor?: string;
  fontSize?: number;
  sliderWidth?: number;
  showMessage?: () => void;
}

/** How far an application has come: sent, opened, processed and decided. */
export function ApplicationStatusTracker({
  history,
  themeColor,
  fontSize = 10,
  sliderWidth = 5,
  showMessage,
}: ApplicationStatusTrackerProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const entries = history ?? [];
  const color = themeColor ?? colors.themeColor;
  const highest = highestStage(entries);
  // The lighter text colour keeps its contrast on the bands of both modes; the grey does not.
  const labelStyle = [styles.smallText, { color: colors.lightTextColor, fontSize }];

  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        {labelledStages.map(({ stage, key, align }) => {
          const entry = entries.find((candidate) => String(candidate.status) === String(stage));
          return (
            <View key={stage} testID={`tracker-slot-${stage}`} style={layout.slot}>
              {entry && (
                <>
                  <Text style={[labelStyle, { textAlign: align }]}>{t(key)}</Text>
                  <Text style={[labelStyle, { textAlign: align }]}>{formatDate(entry.date)}</Text>
                </>
              )}
            </View>
          );
        })}
        <View testID={`tracker-slot-${DECISION}`} style={[layout.slot, { alignItems: 'flex-end' }]}>
          {highest >= DECISION && (
            <PressableText
              onPress={showMessage}
              style={[styles.smallBoldText, { color, fontSize, textAlign: 'right' }]}
            >
              {t('show_message')}
            </PressableText>
          )}
        </View>
      </View>
      <View style={layout.band}>
        <ProgressBar
          value={barValueAt(highest)}
          color={color}
          width={sliderWidth}
          label={tFamily(t, 'applicationStatus', Math.max(1, highest))}
        />
        <View style={layout.dots} pointerEvents="box-none">
          {[1, 2, 3, DECISION].map((stage) => {
            const dot = (
              <View
                testID={`tracker-dot-${stage}`}
                style={[layout.dot, { backgroundColor: highest >= stage ? color : colors.grey }]}
              />
            );
            // The last dot opens the decision's message whatever the stage.
            return stage === DECISION ? (
              <Pressable
                key={stage}
                role="button"
                aria-label={t('show_message')}
                onPress={showMessage}
              >
                {dot}
              </Pressable>
            ) : (
              <View key={stage}>{dot}</View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  slot: { flex: 1 },
  band: { height: 30, marginHorizontal: 10, justifyContent: 'center' },
  dots: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
