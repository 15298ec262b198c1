import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormFooter } from '../../../components/admin/FormFooter';
import { HomeButton } from '../../../components/buttons';
import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { MenuDangerEntry, MenuPanel } from '../../../components/distributor/MenuPanel';
import { CommonHeader } from '../../../components/headers';
import { Container, Row } from '../../../components/layout';
import { useAppSelector, useModal, useWrapDispatch } from '../../../core/hooks';
import type { ScreenRoute } from '../../../core/navigation/types';
import { goBack } from '../../../core/navigation/NavigationService';
import { CLEAR_AGENT, SET_AGENT } from '../../../core/store';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, width } from '../../../core/utils/scaling';
import { useTree } from '../useTree';
import { StoreFields } from './StoreFields';
import {
  NO_PASSWORDS,
  draftOf,
  editBody,
  editPasswordFailure,
  savedAgent,
  type Passwords,
} from './storeForm';
import { defaultAgentOf } from './treeAgent';
import { useStoreChoices } from './useStoreChoices';
import { useStoreWrite } from './useStoreWrite';

/** One store of the distributor: its details, an optional new password, save and delete. */
export function EditAgent() {
  const { id } = useRoute<ScreenRoute<'employee_agent_edit'>>().params;
  const tree = useTree();
  const { service, homeButton } = tree.stores;
  const { alert, confirm } = useModal();
  const selected = useAppSelector((state) => state.agent.agent);
  const setAgent = useWrapDispatch(SET_AGENT);
  const clearAgent = useWrapDispatch(CLEAR_AGENT);
  const [draft, setDraft] = useState(() => draftOf(defaultAgentOf(tree)));
  const [passwords, setPasswords] = useState<Passwords>(NO_PASSWORDS);
  const [menuOpen, setMenuOpen] = useState(false);
  const { provinces, staff } = useStoreChoices();
  const write = useStoreWrite();

  useEffect(() => {
    let live = true;
    void service.getAgent(id).then((answer) => {
      if (!live) return;
      if (!answer.ok || !answer.data) {
        alert(answer.message);
        goBack();
        return;
      }
      setDraft(draftOf(answer.data));
    });
    return () => {
      live = false;
    };
  }, [service, id, alert]);

  const save = () => {
    const failure = editPasswordFailure(passwords);
    if (failure) {
      alert(failure);
      return;
    }
    confirm(`Chắc chắn cập nhật thông tin cửa hàng ${draft.customer_name}`, () =>
      write.run(
        () => service.editAgent(id, editBody(draft, passwords)),
        () => {
          if (selected.id === draft.id) setAgent(savedAgent(draft, selected));
          goBack();
        },
      ),
    );
  };

  const remove = () => {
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
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader
        title="Chỉnh sửa cửa hàng"
        right={
          <Row>
            <Row testID="store-menu" onPress={() => setMenuOpen((open) => !open)}>
              <HeaderIcon source={Icons.dots_horizontal} />
            </Row>
            {homeButton ? <HomeButton /> : null}
          </Row>
        }
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <StoreFields
            draft={draft}
            onDraft={setDraft}
            passwords={passwords}
            onPasswords={setPasswords}
            provinces={provinces}
            staff={staff}
            hints={false}
          />
        </ScrollView>
        <MenuPanel open={menuOpen}>
          <MenuDangerEntry label="Xoá cửa hàng" onPress={remove} />
        </MenuPanel>
      </View>
      <FormFooter
        busy={write.busy}
        save={{ label: 'Cập nhật', onPress: save }}
        soloStyle={styles.button}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { paddingHorizontal: width(16), paddingTop: height(16), paddingBottom: height(24) },
  button: { width: width(295), alignSelf: 'center' },
});
