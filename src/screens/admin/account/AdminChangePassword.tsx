/*
 * Shows three password fields, checks them, asks for confirmation and then sends the change. Input
 * lives in form state, while latest gives the callbacks the newest values without waiting for a
 * new closure. A press goes through submit, which either reports the first failed check or opens
 * the question, and only a confirmed question reaches send. The sending ref and the busy state
 * together keep a second request from starting while one is under way.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Input } from '../../../components/inputs';
import { BodyView, Container, Spacing } from '../../../components/layout';
import { AdminApi } from '../../../core/api';
import { useModal } from '../../../core/hooks';
import { Colors } from '../../../core/theme/Colors';
import { height, inset } from '../../../core/utils/scaling';
import {
  EMPTY_PASSWORD_FORM,
  passwordBody,
  passwordFailure,
  type PasswordForm,
} from './passwordChecks';
import { useLatest } from '../../../core/hooks/useLatest';

interface FieldRow {
  /**
   * Must be a key of the form, since it selects both the value shown and the value replaced on
   * typing.
   */
  field: keyof PasswordForm;
  label: string;
  placeholder: string;
}

/**
 * The array order is the order on screen.
 */
const FIELDS: readonly FieldRow[] = [
  { field: 'old_password', label: 'Mật khẩu cũ', placeholder: 'Nhập mật khẩu' },
  { field: 'password', label: 'Mật khẩu mới', placeholder: 'Nhập mật khẩu mới' },
  { field: 'confirmation', label: 'Nhập lại mật khẩu mới', placeholder: 'Nhập lại mật khẩu mới' },
];

/** Changes the signed-in account's password; a success signs this device out. */
export function AdminChangePassword() {
  const { confirm, toast } = useModal();
  // A copy, so the shared empty form is never the state object itself.
  const [form, setForm] = useState<PasswordForm>(() => ({ ...EMPTY_PASSWORD_FORM }));
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy shows only after the next render; two quick presses could
  // both still see busy as false.
  const sending = useRef(false);

  // The confirmation runs later: it sends what the fields hold then.
  const latest = useLatest(form);

  // Updating from the held form keeps the other two fields, even when several changes arrive
  // before a render.
  const change = (field: keyof PasswordForm) => (text: string) =>
    setForm((held) => ({ ...held, [field]: text }));

  const send = async () => {
    // Checked again here because submit's check ran before the question opened, and a request may
    // have started since.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // On success the client has already removed the token and reset to the start screen.
    const result = await AdminApi.changePassword(passwordBody(latest.current));
    // Released after a refusal as well, so the user can correct the fields, which are left as
    // typed, and try again.
    sending.current = false;
    setBusy(false);
    // A refusal without a message falls back to an empty text, as toast is given a string in both
    // cases.
    if (result.error) toast(result.message ?? '');
    else toast('Đổi mật khẩu thành công, đăng nhập lại để tiếp tục', 'success');
  };

  const submit = () => {
    if (sending.current) return;
    const failure = passwordFailure(latest.current);
    // A failed check ends here, before the question opens, so nothing is sent.
    if (failure) {
      toast(failure);
      return;
    }
    confirm('Xác nhận thay đổi mật khẩu', () => void send());
  };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Đổi mật khẩu" />
      <BodyView scroll ph_16>
        <Spacing height={24} />
        {FIELDS.map(({ field, label, placeholder }) => (
          <Input
            key={field}
            testID={`password-${field}`}
            label={label}
            required
            placeholder={placeholder}
            secureTextEntry
            value={form[field]}
            onChangeText={change(field)}
          />
        ))}
      </BodyView>
      <View style={styles.footer}>
        <CustomButton
          testID="password-submit"
          label="Đổi mật khẩu"
          onPress={busy ? undefined : submit}
          style={styles.button}
        />
      </View>
    </Container>
  );
}

/**
 * The bottom inset is already in layout units and is added as it is; only the extra 10 is scaled.
 * On a 780-high window with an inset of 16 that gives about 16 + 9.6 = 25.6.
 */
const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingBottom: inset.bottom + height(10),
  },
  button: { width: '90%' },
});
