import { Text, View } from 'react-native';

import { Icon } from '../controls/Icon';
import { useTheme } from '../theme/useTheme';
import { CachedImage } from '../widgets/CachedImage';
import { initialOf } from './CompanyLogo';

const SLOT = 50;
const PICTURE = 46;

const slot = { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' } as const;

/** A remote logo, contained in a rounded square; `backgroundColor` fills the square behind it. */
export function LogoPicture({ uri, backgroundColor }: { uri: string; backgroundColor?: string }) {
  return (
    <View style={[slot, { borderRadius: 10, backgroundColor }]}>
      <CachedImage
        testID="logo-picture"
        source={{ uri }}
        alt=""
        contentFit="contain"
        style={{ width: PICTURE, height: PICTURE, borderRadius: 10 }}
      />
    </View>
  );
}

/** The fixed logo of the public employment service's ads. */
export function PublicServiceLogo() {
  const { colors } = useTheme();
  return (
    <View testID="public-service-logo" style={slot}>
      <View
        style={{
          width: PICTURE,
          height: PICTURE,
          borderRadius: SLOT / 2,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="account-balance" size={30} color={colors.blue} />
      </View>
    </View>
  );
}

/** The first letter of a title on a disc; "-" for no title. */
export function LetterDisc({ text, color }: { text?: string; color?: string }) {
  const { colors, styles } = useTheme();
  return (
    <View
      testID="letter-disc"
      style={[slot, { borderRadius: SLOT / 2, backgroundColor: color ?? colors.themeColor }]}
    >
      <Text style={[styles.boldBody, { color: colors.white, fontSize: 20 }]}>
        {initialOf(text) || '-'}
      </Text>
    </View>
  );
}
