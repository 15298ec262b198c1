import type { StaffService } from '../../../../core/api/distributorStaff';
import type { Id } from '../../../../core/api/types';
import { goBack } from '../../../../core/navigation/NavigationService';

/**
 * Loads a member for a staff screen: a refusal is alerted and the screen closes. Returns the
 * effect's clean-up, after which a late answer is dropped.
 */
export function loadStaff(
  service: StaffService,
  id: Id,
  alert: (message: string) => void,
  apply: (data: unknown) => void,
): () => void {
  let live = true;
  void service.getStaff(id).then((answer) => {
    if (!live) return;
    if (!answer.ok) {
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
