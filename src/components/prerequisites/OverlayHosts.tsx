import React, { useEffect } from 'react';

import { useFcmServices } from '../../core/hooks/useFcmServices';
import { usePrintService } from '../../core/hooks/usePrintService';
import { EventUtil } from '../../core/utils/EventUtil';
import { DocumentModalHost } from '../modals/DocumentModalHost';
import { CustomModal } from '../overlays/CustomModal';
import { CustomToast } from '../overlays/CustomToast';
import { Loading } from '../overlays/Loading';
import { PopUp } from '../overlays/PopUp';

/**
 * The app-wide hosts and the push and print services. Toasts and dialogs asked for earlier wait
 * in the store; the spinner and sign-out events wait in the event bus until the hosts listen.
 */
export function OverlayHosts() {
  useFcmServices();
  usePrintService();
  // The hosts' own effects have run by now, so their listeners take what was held.
  useEffect(() => EventUtil.releaseHeld(), []);
  return (
    <>
      <Loading />
      <CustomModal />
      <PopUp />
      <CustomToast />
      <DocumentModalHost />
    </>
  );
}
