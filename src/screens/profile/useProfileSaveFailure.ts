import { useProfileWriteFailure } from '../../hooks/profile';
import { useTranslation } from '../../i18n/i18n';

/**
 * The words for a failed profile save, for the editor frame: that the device is offline, or
 * that the save did not go through. Null while no failure is recorded.
 */
export function useProfileSaveFailure(): string | null {
  const { t } = useTranslation();
  const failure = useProfileWriteFailure();
  if (failure === null) return null;
  return failure === 'offline' ? t('connection_problem') : t('profile_save_error');
}
