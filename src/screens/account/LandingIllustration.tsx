import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon, type IconName } from '../../ui/controls/Icon';
import { useTheme } from '../../ui/theme/useTheme';

// What the service offers, drawn around the job at its centre.
const above: readonly IconName[] = ['school', 'event'];
const below: readonly IconName[] = ['business', 'lightbulb'];

/** The landing picture: the service's offers in the theme colour, scaled to fit its box. */
export function LandingIllustration() {
  const { colors } = useTheme();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Three rows high (the middle one twice as tall as the others), three glyphs wide.
  const centre = Math.min(box.width / 2, box.height / 2) * 0.8;
  const small = centre / 2;
  const row = (names: readonly IconName[]) => (
    <View style={[layout.row, { width: centre * 2 }]}>
      {names.map((name) => (
        <Icon key={name} name={name} size={small} color={colors.placeholderColor} />
      ))}
    </View>
  );

  return (
    <View testID="landing-illustration" style={layout.fill} onLayout={measure}>
      {centre > 0 && (
        <>
          {row(above)}
          <Icon name="work" size={centre} color={colors.themeColor} />
          {row(below)}
        </>
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
