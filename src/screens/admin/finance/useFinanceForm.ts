import { useCallback, useState } from 'react';

import type { ApiResult } from '../../../core/api/types';
import { useModal } from '../../../core/hooks';
import { useSending } from '../../../core/hooks/useSending';
import { goBack } from '../../../core/navigation/NavigationService';
import { useLatest } from '../../../core/hooks/useLatest';

/** An entry or transfer form: its values, a field setter, and one checked, asked, guarded send. */
export function useFinanceForm<V extends object>(
  initial: () => V,
  send: (values: V) => Promise<ApiResult>,
) {
  const { confirm, toast } = useModal();
  const [values, setValues] = useState<V>(initial);
  const { busy, run } = useSending();

  // The confirmation acts later: it sends the form as it then stands.
  const latest = useLatest(values);

  const change = useCallback(
    <K extends keyof V>(field: K) =>
      (value: V[K]) =>
        setValues((current) => ({ ...current, [field]: value })),
    [],
  );

  /** A failed check is shown and nothing is asked; a success goes back. */
  const submit = (failure: string | null, question: string) => {
    if (failure) toast(failure);
    else {
      confirm(question, () => {
        void run(
          () => send(latest.current),
          (result) => {
            toast(result.message ?? '', 'success');
            goBack();
          },
        );
      });
    }
  };

  return { values, change, busy, submit };
}
