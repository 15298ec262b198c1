import { dispatchShowToast } from '../store';
import type { ResultLike } from './types';

/**
 * Shows a failure as an error toast (or runs onError) and hands back `data` on success.
 * Envelopes without an `error` key (the older {success} answers) pass silently.
 */
export async function validation<T>(
  result: ResultLike<T> | null | undefined,
  onSuccess?: () => void,
  onError?: () => void,
): Promise<T | undefined> {
  const { error, message, data } = result ?? {};
  if (error === undefined) return undefined;
  try {
    if (error) {
      if (onError) onError();
      else dispatchShowToast(message ?? '');
      return undefined;
    }
    onSuccess?.();
    return data;
  } catch (failure) {
    console.warn(
      'VALIDATION_CALLBACK_ERROR',
      failure instanceof Error ? failure.message : String(failure),
    );
    return undefined;
  }
}
