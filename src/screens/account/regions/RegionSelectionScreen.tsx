import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { resetCodeError } from '../../../actions/academy';
import { getRegions } from '../../../actions/regions';
import { useProfile } from '../../../hooks/account';
import { useRegions, useRegionsLoading } from '../../../hooks/regions';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import type { Region } from '../../../store/slices/regions';
import type { AlertParams } from '../../../ui/dialogs/types';
import { useTheme } from '../../../ui/theme/useTheme';
import { BusyCover } from '../../../ui/widgets/BusyCover';
import { useProfileSave } from '../intro/useProfileSave';
import { CodeEntryContents, type CodeValidation } from './CodeEntryContents';
import { isWebAddress, regionColor, sortRegions } from './regionOrder';
import { RegionItem } from './RegionItem';

/**
 * Where a region of use is chosen: for a new account (handed on to the registration form) or
 * as a change of the signed-in user's region (saved in the profile). A region is taken only
 * once its school code, its message and its terms have been passed.
 */
export function RegionSelectionScreen({ navigation, route }: RouteScreenProps<'regions'>) {
  const registering = route.params?.register ?? false;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const regions = useRegions();
  const loading = useRegionsLoading();
  const current = profile?.region_workspace ?? null;
  const [selected, setSelected] = useState<number | null>(current);
  // The codes accepted on this screen, by region: a new account sends its school's code along.
  const codes = useRef(new Map<number, string>());
  const sorted = useMemo(() => sortRegions(regions), [regions]);

  const saveFailed = () => {
    setSelected(current);
    navigation.navigate('alert', {
      title: t('save_failed'),
      subtitle: t('please_try_again_later'),
      buttons: [{ title: t('ok') }],
    });
  };
  const region = useProfileSave((saved) => (saved ? navigation.goBack() : saveFailed()));

  const take = useEffectEvent((id: number) => {
    if (id === current) return;
    if (registering)
      navigation.navigate('register', { region: id, license_key: codes.current.get(id) });
    else region.save({ region_workspace: id });
  });
  useEffect(() => {
    if (selected !== null) take(selected);
  }, [selected]);

  const accept = (chosen: Region, color: string) => {
    if (chosen.terms_accepted || !isWebAddress(chosen.terms_agree)) {
      setSelected(chosen.id);
      return;
    }
    navigation.navigate('terms', {
      url: chosen.terms_agree,
      themeColor: color,
      onAccept: () => setSelected(chosen.id),
    });
  };

  const messageAlert = (chosen: Region, title: string, color: string): AlertParams => ({
    title,
    subtitle: chosen.msg_text ?? undefined,
    themeColor: color,
    buttons: [
      { title: t('ok'), backgroundColor: color, onPress: () => accept(chosen, color) },
      { title: t('cancel'), backgroundColor: colors.placeholderColor },
    ],
  });

  const choose = (chosen: Region) => {
    setSelected(null);
    const color = regionColor(chosen, colors.themeColor);
    const title = chosen.msg_title || chosen.name;
    if (!chosen.require_key) {
      navigation.navigate('alert', messageAlert(chosen, title, color));
      return;
    }
    // A new account must bring its code, so a check remembered from an earlier visit, whose
    // code this screen never saw, does not let it pass.
    if (registering && !codes.current.has(chosen.id)) dispatch(resetCodeError());
    const validated = ({ code, showAlert }: CodeValidation) => {
      if (code) codes.current.set(chosen.id, code);
      showAlert(messageAlert(chosen, title, color));
    };
    navigation.navigate('generic_dialog', {
      title,
      subtitle: t('enter_school_code'),
      themeColor: color,
      children: (
        <CodeEntryContents regionId={chosen.id} themeColor={color} onValidated={validated} />
      ),
    });
  };

  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <FlatList
        data={sorted}
        keyExtractor={(item) => String(item.id)}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => dispatch(getRegions())}
            tintColor={colors.themeColor}
            colors={[colors.themeColor]}
          />
        }
        renderItem={({ item }) => (
          <RegionItem
            name={item.name}
            logo={item.logo}
            theme={item.theme}
            checked={item.id === selected}
            onPress={() => choose(item)}
          />
        )}
      />
      <BusyCover visible={region.updating} />
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
});
