import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomButton } from '../../../ui/controls/BottomButton';
import { useTheme } from '../../../ui/theme/useTheme';
import { FadeInOut } from '../../../ui/widgets/FadeInOut';
import { BotBubble } from './BotBubble';
import { BusyCover } from '../../../ui/widgets/BusyCover';

export interface IntroFrameProps {
  bubble: string;
  children?: ReactNode;
  /** The foot's button; none hides it. */
  button: { title: string; onPress: () => void } | null;
  /** A profile write is in flight: body and button lie under the busy cover. */
  busy?: boolean;
}

/** An intro screen: the bot's bubble, the screen's body and its button at the foot. */
export function IntroFrame({ bubble, children, button, busy = false }: IntroFrameProps) {
  const { colors } = useTheme();
  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <BotBubble text={bubble} />
      <View style={layout.fill}>
        <View style={layout.fill}>{children}</View>
        <FadeInOut visible={button !== null}>
          {button && <BottomButton title={button.title} onPress={button.onPress} />}
        </FadeInOut>
        <BusyCover visible={busy} />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
});
