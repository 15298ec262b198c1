import React from 'react';

import { useAppSelector } from '../../core/hooks/useAppSelector';
import { useModal } from '../../core/hooks/useModal';
import { DialogHost } from './DialogHost';

/** The modal host: draws the `modal` record of the app slice. */
export function CustomModal() {
  const record = useAppSelector((state) => state.app.modal);
  const { hideMod } = useModal();
  return <DialogHost record={record} onClose={hideMod} testID="modal-host" />;
}
