import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { useProfileSave } from './useProfileSave';

/** A save of an intro screen: it moves on only once saved, and tells of a failure. */
export function useIntroSave(
  navigation: Pick<NativeStackNavigationProp<RouteParams>, 'navigate'>,
  onSaved: () => void,
) {
  const { t } = useTranslation();
  return useProfileSave((saved) => {
    if (saved) {
      onSaved();
      return;
    }
    navigation.navigate('alert', {
      title: t('save_failed'),
      subtitle: t('please_try_again_later'),
      buttons: [{ title: t('ok') }],
    });
  });
}
