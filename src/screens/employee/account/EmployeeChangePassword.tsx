import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import type { PasswordChange, TreeAccount } from '../../../components/distributor/tree';
import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { BodyView, Container, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal } from '../../../core/hooks';
import { Colors } from '../../../core/theme/Colors';
import { height, inset } from '../../../core/utils/scaling';
import { useTree } from '../useTree';
import {
  EMPTY_PASSWORDS,
  NO_WARNINGS,
  validate,
  WARNING_OF,
  type PasswordWarnings,
} from './passwordForm';
import { useAccountWrite } from './useAccountWrite';
import { useLatest } from '../../../core/hooks/useLatest';

const FIELDS: readonly { field: keyof PasswordChange; label: string; placeholder: string }[] = [
  { field: 'current_password', label: 'Mật khẩu cũ', placeholder: 'Nhập mật khẩu' },
  { field: 'password', label: 'Mật khẩu mới', placeholder: 'Nhập mật khẩu mới' },
  {
    field: 'password_confirmation',
    label: 'Nhập lại mật khẩu mới',
    placeholder: 'Nhập lại mật khẩu mới',
  },
];

/** Changes the signed-in person's password; a success signs this device out. */
export function EmployeeChangePassword() {
  const account = useTree().account;
  return account ? <PasswordScreen account={account} /> : null;
}

function PasswordScreen({ account }: { account: TreeAccount }) {
  const { confirm } = useModal();
  const [texts, setTexts] = useState<PasswordChange>(() => ({ ...EMPTY_PASSWORDS }));
  const [warnings, setWarnings] = useState<PasswordWarnings>(() => ({ ...NO_WARNINGS }));
  // The forced sign-out's alert speaks for a success.
  const write = useAccountWrite({ quietSuccess: true });

  const latest = useLatest(texts);

  const change = (field: keyof PasswordChange) => (text: string) => {
    setTexts((held) => ({ ...held, [field]: text }));
    setWarnings((held) => ({ ...held, [WARNING_OF[field]]: '' }));
  };

  const submit = () => {
    const checked = validate(texts, warnings);
    setWarnings(checked.warnings);
    if (!checked.valid) return;
    confirm('Xác nhận thay đổi mật khẩu', () => {
      void write.run(() => account.service.changePassword({ ...latest.current }));
    });
  };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Đổi mật khẩu" />
      <BodyView scroll white>
        <Spacing height={24} />
        {FIELDS.map(({ field, label, placeholder }) => {
          const warning = warnings[WARNING_OF[field]];
          return (
            <View key={field} style={styles.field}>
              <Input
                testID={`password-${field}`}
                label={label}
                placeholder={placeholder}
                secureTextEntry
                value={texts[field]}
                onChangeText={change(field)}
                marginBottom={warning ? 4 : 16}
              />
              {warning ? (
                <AppText xs color={Colors.RED500} marginBottom={height(12)}>
                  {warning}
                </AppText>
              ) : null}
            </View>
          );
        })}
      </BodyView>
      <View style={styles.footer}>
        <CustomButton
          testID="password-submit"
          label="Đổi mật khẩu"
          onPress={write.busy ? undefined : submit}
          style={styles.button}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  field: { width: '90%', alignSelf: 'center' },
  footer: {
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingBottom: inset.bottom + height(10),
  },
  button: { width: '90%' },
});
