/*
 * Shows the empty store form and creates the store once the question is confirmed. The draft and
 * the passwords come from `useStoreForm`; a press checks the passwords, asks, then sends the body
 * made from both, with `goBack` handed along as the step to follow.
 */
import React from 'react';

import { HomeButton } from '../../../components/buttons';
import { useAppSelector, useModal } from '../../../core/hooks';
import { goBack } from '../../../core/navigation/NavigationService';
import { useTree } from '../useTree';
import { StoreFormScreen, useStoreForm } from './StoreFormScreen';
import { createBody, createPasswordFailure } from './storeForm';
import { useStoreWrite } from './useStoreWrite';

/** A new store of the distributor, in the charge of the chosen or the signed-in staff member. */
export function AddAgent() {
  const tree = useTree();
  const { service, chooseStaff, homeButton } = tree.stores;
  const asText = tree.ordering.storePlacesAsText;
  const { alert, confirm } = useModal();
  const me = useAppSelector((state) => state.user.id);
  const form = useStoreForm();
  const write = useStoreWrite();

  const create = () => {
    const { draft, passwords } = form;
    // Checked before the question, so a refused password never leads to a confirmation.
    const failure = createPasswordFailure(passwords);
    if (failure) {
      alert(failure);
      return;
    }
    // Where the tree offers a staff choice, the draft's value is sent even if nobody was picked;
    // it does not fall back to the signed-in person.
    const responsible = chooseStaff ? draft.responsible_staff : me;
    confirm(`Chắc chắn tạo cửa hàng ${draft.customer_name}`, () =>
      write.run(
        () => service.createAgent(createBody(draft, passwords.password, responsible, asText)),
        goBack,
      ),
    );
  };

  return (
    <StoreFormScreen
      form={form}
      title="Thêm cửa hàng"
      right={homeButton ? <HomeButton /> : null}
      hints
      save={{ label: 'Tạo cửa hàng', onPress: create }}
      busy={write.busy}
    />
  );
}
