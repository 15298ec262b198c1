/*
 * Loads one store into the shared store form, then saves or deletes it after a question. The
 * route's `id` addresses the requests, while the loaded draft supplies the name in the questions
 * and the id compared with the selected store. That selected store lives in the app's state as a
 * copy of its own, so both writes bring it in line before leaving the screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { HomeButton } from '../../../components/buttons';
import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { MenuDangerEntry, MenuPanel } from '../../../components/distributor/MenuPanel';
import { Row } from '../../../components/layout';
import { useAppSelector, useModal, useWrapDispatch } from '../../../core/hooks';
import type { ScreenRoute } from '../../../core/navigation/types';
import { goBack } from '../../../core/navigation/NavigationService';
import { CLEAR_AGENT, SET_AGENT } from '../../../core/store';
import { Icons } from '../../../core/theme/Icons';
import { useTree } from '../useTree';
import { loadOrClose } from '../loadOrClose';
import { StoreFormScreen, useStoreForm } from './StoreFormScreen';
import { draftOf, editBody, editPasswordFailure, savedAgent } from './storeForm';
import { useStoreWrite } from './useStoreWrite';

/** One store of the distributor: its details, an optional new password, save and delete. */
export function EditAgent() {
  const { id } = useRoute<ScreenRoute<'employee_agent_edit'>>().params;
  const tree = useTree();
  const { service, homeButton, refreshSelected } = tree.stores;
  const { alert, confirm } = useModal();
  const selected = useAppSelector((state) => state.agent.agent);
  const setAgent = useWrapDispatch(SET_AGENT);
  const clearAgent = useWrapDispatch(CLEAR_AGENT);
  const form = useStoreForm();
  const { draft, setDraft, passwords } = form;
  const [menuOpen, setMenuOpen] = useState(false);
  const write = useStoreWrite();

  // A change in these dependencies loads the store again and replaces the draft, typed edits
  // included. They must therefore stay the same between renders; an inline function among them
  // would reload on every render.
  useEffect(
    () =>
      loadOrClose(
        () => service.getAgent(id),
        alert,
        (data) => {
          if (data) setDraft(draftOf(data));
        },
        { needsData: true },
      ),
    [service, id, alert, setDraft],
  );

  // The request body is built only after the confirmation, but from the draft and passwords of the
  // render in which the button was pressed.
  const save = () => {
    const failure = editPasswordFailure(passwords);
    if (failure) {
      alert(failure);
      return;
    }
    confirm(`Chắc chắn cập nhật thông tin cửa hàng ${draft.customer_name}`, () =>
      write.run(
        () => service.editAgent(id, editBody(draft, passwords, tree.ordering.storePlacesAsText)),
        () => {
          // Only the store selected for ordering is refreshed. With store 5 selected and store 8
          // edited, the state keeps store 5 as it was. Trees without `refreshSelected` leave the
          // selected copy alone even when the ids match.
          if (refreshSelected && selected.id === draft.id) setAgent(savedAgent(draft, selected));
          goBack();
        },
      ),
    );
  };

  const remove = () => {
    // Closed before asking, so declining the question returns to the form without the menu over
    // it.
    setMenuOpen(false);
    confirm(`Chắc chắn xoá cửa hàng ${draft.customer_name}`, () =>
      write.run(
        () => service.deleteAgent(id),
        () => {
          // A deleted store must not stay the buyer of the next order.
          if (selected.id === draft.id) clearAgent();
          goBack();
        },
      ),
    );
  };

  return (
    <StoreFormScreen
      form={form}
      title="Chỉnh sửa cửa hàng"
      right={
        <Row>
          <Row testID="store-menu" onPress={() => setMenuOpen((open) => !open)}>
            <HeaderIcon source={Icons.dots_horizontal} />
          </Row>
          {homeButton ? <HomeButton /> : null}
        </Row>
      }
      hints={false}
      save={{ label: 'Cập nhật', onPress: save }}
      busy={write.busy}
      overlay={
        <MenuPanel open={menuOpen}>
          <MenuDangerEntry label="Xoá cửa hàng" onPress={remove} />
        </MenuPanel>
      }
    />
  );
}
