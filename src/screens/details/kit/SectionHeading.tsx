import { Text } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';

/** The upper-case heading over a section of a details page; the text comes translated. */
export function SectionHeading({ title }: { title: string }) {
  const { styles } = useTheme();
  return (
    <Text role="heading" style={[styles.subHeader, { marginTop: 20, marginBottom: 5 }]}>
      {title}
    </Text>
  );
}
