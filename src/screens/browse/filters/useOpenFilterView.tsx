import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import type { AnyFilters, FilterMode } from './filterMode';
import { FilterView } from './FilterView';

/**
 * A list's way into its filter view: the shared dialog with the view as its body, which starts
 * from the record the list holds at that moment.
 */
export function useOpenFilterView(
  type: FilterMode,
  filters: AnyFilters,
  setFilters: (filters: AnyFilters) => void,
): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { t } = useTranslation();
  return () =>
    navigation.navigate('generic_dialog', {
      title: t('filter_results'),
      closeButton: true,
      children: <FilterView type={type} filters={filters} setFilters={setFilters} />,
    });
}
