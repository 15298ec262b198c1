import { useCallback } from 'react';

import { useModal } from '../../../core/hooks/useModal';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import type { PickerResult } from '../../../core/store/types';

/**
 * Opens the media picker for pictures; `onPicked` hears only a pick that brought at least one.
 * `limit` absent means any number.
 */
export function usePicturePick() {
  const { documents } = useModal();
  return useCallback(
    (onPicked: (pictures: PickedAsset[]) => void, limit?: number) =>
      documents(
        (result: PickerResult) => {
          const picked = result.type === 0 ? (result.imageValue as PickedAsset[]) : [];
          if (picked.length > 0) onPicked(picked);
        },
        'Image',
        limit,
      ),
    [documents],
  );
}
