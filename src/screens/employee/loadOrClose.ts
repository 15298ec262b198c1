import type { StoreAnswer } from '../../core/api/distributorStores';
import { goBack } from '../../core/navigation/NavigationService';

/**
 * Loads the record a distributor screen opens on: a refusal (or, with `needsData`, an answer
 * without a record) is alerted and the screen closes. Returns the effect's clean-up, after which
 * a late answer is dropped.
 */
export function loadOrClose<T>(
  request: () => Promise<StoreAnswer<T>>,
  alert: (message: string) => void,
  apply: (data: T | undefined) => void,
  { needsData = false }: { needsData?: boolean } = {},
): () => void {
  let live = true;
  void request().then((answer) => {
    if (!live) return;
    if (!answer.ok || (needsData && !answer.data)) {
      alert(answer.message);
      goBack();
      return;
    }
    apply(answer.data);
  });
  return () => {
    live = false;
  };
}
