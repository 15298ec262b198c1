import React from 'react';

import { useAppSelector } from '../../core/hooks/useAppSelector';
import { useModal } from '../../core/hooks/useModal';
import { DialogHost } from './DialogHost';

/** The popup host: the second dialog, drawn above the modal host. */
export function PopUp() {
  const record = useAppSelector((state) => state.app.popUp);
  const { hidePop } = useModal();
  return <DialogHost record={record} onClose={hidePop} positiveConfirm testID="popup-host" />;
}
