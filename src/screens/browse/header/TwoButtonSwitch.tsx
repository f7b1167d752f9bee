import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

/** One half of a `TwoButtonSwitch`. */
export interface SwitchButton {
  text: string;
  onPress: () => void;
  /** The half that is lit. */
  active: boolean;
  icon: IconName;
}

export interface TwoButtonSwitchProps {
  buttons?: readonly SwitchButton[];
  /** Shows each half's text under its icon. */
  buttonText?: boolean;
  /** False collapses the texts to no height. */
  visible?: boolean;
  themeColor?: string;
}

const NO_BUTTONS: readonly SwitchButton[] = [];
const RADIUS = 10;

/** Two joined halves of which one is lit; it is drawn for exactly two buttons. */
export function TwoButtonSwitch({
  buttons = NO_BUTTONS,
  buttonText = true,
  visible = true,
  themeColor = 'red',
}: TwoButtonSwitchProps) {
  const { colors, styles } = useTheme();
  if (buttons.length !== 2) {
    return (
      <Text style={[styles.bodyText, { color: colors.red, textAlign: 'center' }]}>
        Hups, väärä määrä nappeja
      </Text>
    );
  }
  return (
    // One of two, as a reader should hear it: the web allows no selected state on a button.
    <View role="radiogroup" style={layout.row}>
      {buttons.map((button, index) => {
        const fore = button.active ? themeColor : colors.borderColor;
        return (
          <Pressable
            key={index}
            role="radio"
            aria-label={button.text}
            aria-checked={button.active}
            onPress={button.onPress}
            style={[
              layout.half,
              index === 0 ? layout.left : layout.right,
              {
                borderColor: colors.white,
                backgroundColor: button.active
                  ? colors.primaryBackgroundColor
                  : colors.secondaryBackgroundColor,
              },
            ]}
          >
            <Icon name={button.icon} size={30} color={fore} />
            {buttonText && (
              <Text
                style={[
                  button.active ? styles.smallBoldText : styles.smallText,
                  { color: fore },
                  !visible && layout.collapsed,
                ]}
              >
                {button.text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  half: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    paddingHorizontal: 15,
    borderWidth: 1,
  },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderRightWidth: 0.5 },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS, borderLeftWidth: 0.5 },
  collapsed: { height: 0, overflow: 'hidden' },
});
