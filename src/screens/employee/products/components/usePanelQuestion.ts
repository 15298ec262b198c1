import { useCallback } from 'react';

import { useModal } from '../../../../core/hooks';
import type { LegacyApiResult } from '../../../../core/models/types';
import { goBack } from '../../../../core/navigation/NavigationService';
import { logDiagnostic } from '../../../../core/utils/diagnosticLog';

/**
 * A panel entry that asks first: once confirmed (the dialog closes) it calls the service, shows
 * the answer's message whatever it is, and leaves the screen when the call succeeded.
 */
export function usePanelQuestion() {
  const { confirm, alert } = useModal();
  return useCallback(
    (question: string, call: () => Promise<LegacyApiResult<unknown>>) =>
      confirm(question, () => {
        void call().then(
          (answer) => {
            alert(answer.message ?? '');
            if (answer.success === true) goBack();
          },
          (fault: unknown) => logDiagnostic('PanelQuestion', fault),
        );
      }),
    [confirm, alert],
  );
}
