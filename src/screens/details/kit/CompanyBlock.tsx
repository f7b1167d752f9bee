/*
 * Stacks a row of logo and company name over an optional description. It keeps no state: its
 * content comes in as props and its text styles from the theme.
 */
import { Text, View } from 'react-native';

import { CompanyLogo } from '../../../ui/content/CompanyLogo';
import { useTheme } from '../../../ui/theme/useTheme';

export interface CompanyBlockProps {
  logo: string;
  companyColor: string;
  companyName: string;
  /**
   * Pass "" when there is none: only that exact value drops the paragraph with its top margin, so
   * a lone space would still take up a line.
   */
  description: string;
}

/** The organiser at the foot of a details page: logo, name and its own description. */
export function CompanyBlock({ logo, companyColor, companyName, description }: CompanyBlockProps) {
  const { styles } = useTheme();
  return (
    <View testID="company-block" style={{ marginTop: 50 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CompanyLogo logo={logo} companyColor={companyColor} companyName={companyName} />
        <Text style={[styles.boldBody, { marginLeft: 10, flexShrink: 1 }]}>{companyName}</Text>
      </View>
      {description !== '' && (
        <Text style={[styles.bodyText, { marginTop: 10 }]}>{description}</Text>
      )}
    </View>
  );
}
