import { useClosing } from '../dialogs/useClosing';

/**
 * The pickers' way out: a choice reaches the opener while it is still below the picker, then
 * the picker leaves; a cancel only leaves. Either happens once.
 */
export function usePickerResult<T>(
  navigation: { goBack(): void },
  onResult?: (value: T) => void,
): { choose: (value: T) => void; cancel: () => void } {
  const close = useClosing();
  return {
    choose: (value) =>
      close(() => {
        onResult?.(value);
        navigation.goBack();
      }),
    cancel: () => close(navigation.goBack),
  };
}
