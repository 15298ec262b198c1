import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FormFooter } from '../../../components/admin/FormFooter';
import { HomeButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { useAppSelector, useModal } from '../../../core/hooks';
import { goBack } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
import { useTree } from '../useTree';
import { StoreFields } from './StoreFields';
import {
  NO_PASSWORDS,
  createBody,
  createPasswordFailure,
  draftOf,
  type Passwords,
} from './storeForm';
import { defaultAgentOf } from './treeAgent';
import { useStoreChoices } from './useStoreChoices';
import { useStoreWrite } from './useStoreWrite';

/** A new store of the distributor, in the charge of the chosen or the signed-in staff member. */
export function AddAgent() {
  const tree = useTree();
  const { service, chooseStaff, homeButton } = tree.stores;
  const { alert, confirm } = useModal();
  const me = useAppSelector((state) => state.user.id);
  const [draft, setDraft] = useState(() => draftOf(defaultAgentOf(tree)));
  const [passwords, setPasswords] = useState<Passwords>(NO_PASSWORDS);
  const { provinces, staff } = useStoreChoices();
  const write = useStoreWrite();

  const create = () => {
    const failure = createPasswordFailure(passwords);
    if (failure) {
      alert(failure);
      return;
    }
    const responsible = chooseStaff ? draft.responsible_staff : me;
    confirm(`Chắc chắn tạo cửa hàng ${draft.customer_name}`, () =>
      write.run(
        () => service.createAgent(createBody(draft, passwords.password, responsible)),
        goBack,
      ),
    );
  };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Thêm cửa hàng" right={homeButton ? <HomeButton /> : null} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <StoreFields
          draft={draft}
          onDraft={setDraft}
          passwords={passwords}
          onPasswords={setPasswords}
          provinces={provinces}
          staff={staff}
          hints
        />
      </ScrollView>
      <FormFooter
        busy={write.busy}
        save={{ label: 'Tạo cửa hàng', onPress: create }}
        soloStyle={styles.button}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: width(16), paddingTop: height(16), paddingBottom: height(24) },
  button: { width: width(295), alignSelf: 'center' },
});
