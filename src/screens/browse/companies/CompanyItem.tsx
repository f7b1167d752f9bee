/*
 * Draws a company as a pressable list row and reports its id when pressed. The company's fields
 * arrive as separate props, which lets `memo` compare them one by one and skip rows whose values
 * are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Company } from '../../../store/slices/companies';
import { CompanyLogo } from '../../../ui/content/CompanyLogo';
import { useTheme } from '../../../ui/theme/useTheme';
import { getCompanyColor, getCompanyLogo, getCompanyName } from '../presenters';

/**
 * `onPress` has to keep its identity between the list's renders; a new function each time would
 * defeat `memo` and redraw every row.
 */
export type CompanyItemProps = Company & { onPress: (id: number) => void };

/** One row of the company list: the logo and the name. */
export const CompanyItem = memo(function CompanyItem({ onPress, ...company }: CompanyItemProps) {
  const { colors, styles } = useTheme();
  // The presenters expect an object with a `company` in it, so the fields gathered from the props
  // are wrapped once and shared by the name, logo and colour.
  const holder = { company };
  const name = getCompanyName(holder);
  return (
    <Pressable
      testID={`company-${company.id}`}
      role="button"
      onPress={() => onPress(company.id)}
      style={({ pressed }) => [
        layout.row,
        { backgroundColor: colors.secondaryBackgroundColor, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <CompanyLogo
        logo={getCompanyLogo(holder)}
        companyColor={getCompanyColor(holder, colors.themeColor)}
        companyName={name}
        size="medium"
      />
      <Text
        testID="company-name"
        style={[styles.boldBody, layout.name]}
        numberOfLines={1}
        ellipsizeMode="tail"
        // The row has room for one line of one size only.
        allowFontScaling={false}
      >
        {name}
      </Text>
    </Pressable>
  );
});

const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
  },
  name: { flex: 1, marginLeft: 15, fontSize: 16 },
});
