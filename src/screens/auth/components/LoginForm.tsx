/*
 * Collects the phone number and password, checks that neither is empty, and passes them to
 * SignInApis.login, whose answer goes through validation. Both the button and the password field's
 * submit key lead to submit, which runs check first and lets one request run at a time. Each field
 * has its own warning text in shared state; check sets it and the field's change handler clears
 * it, which in turn moves the Input's frame.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { CustomButton } from '../../../components/buttons/CustomButton';
import { Column, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { SignInApis } from '../../../core/api/SignInApis';
import { validation } from '../../../core/api/validation';
import { Icons } from '../../../core/theme/Icons';
import { width } from '../../../core/utils/scaling';
import { Input } from './Input';

interface Warnings {
  username_warn: string;
  password_warn: string;
}

/**
 * Empty strings mean no warning, since Input shows its warning line for non-empty text.
 */
const NO_WARNINGS: Warnings = { username_warn: '', password_warn: '' };

/** The sign-in form: phone number and password, handed to the sign-in call. */
export function LoginForm() {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [warnings, setWarnings] = useState<Warnings>(NO_WARNINGS);
  const passwordField = useRef<TextInput>(null);
  // A second submit key press while the request runs must not sign in twice.
  const sending = useRef(false);

  // Stops at the first failing field, so an empty form warns about the name alone and the password
  // warning waits for the next attempt. Only the empty string fails: three spaces count as a name.
  const check = (): boolean => {
    if (!name) {
      setWarnings((w) => ({ ...w, username_warn: 'Vui lòng nhập số điện thoại' }));
      return false;
    }
    if (!password) {
      setWarnings((w) => ({ ...w, password_warn: 'Vui lòng nhập mật khẩu' }));
      return false;
    }
    return !warnings.username_warn && !warnings.password_warn;
  };

  // The ref is tested before check, so a press during a running request does not touch the
  // warnings either. A ref changes at once, whereas state would keep its old value until the next
  // render.
  const submit = async () => {
    if (sending.current || !check()) return;
    sending.current = true;
    try {
      // On success the sign-in call replaces the whole stack, so nothing follows here.
      await validation(await SignInApis.login({ name, password }));
    } finally {
      // Released on failure as well as success; otherwise one failed attempt would block every
      // later press.
      sending.current = false;
    }
  };

  // Clears its own warning and leaves the password's in place, using the updater form so that the
  // other key is copied from the latest state.
  const changeName = (text: string) => {
    setName(text);
    setWarnings((w) => ({ ...w, username_warn: '' }));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setWarnings((w) => ({ ...w, password_warn: '' }));
  };

  return (
    <Column alignItems="center">
      <Input
        icon={Icons.user}
        placeholder="Nhập tên đăng nhập"
        keyboardType="numeric"
        returnKeyType="next"
        submitBehavior="submit"
        value={name}
        onChangeText={changeName}
        onSubmitEditing={() => passwordField.current?.focus()}
        warning={warnings.username_warn}
      />
      <Spacing height={16} />
      <Input
        ref={passwordField}
        icon={Icons.lock}
        placeholder="Mật khẩu"
        secureTextEntry
        returnKeyType="done"
        value={password}
        onChangeText={changePassword}
        onSubmitEditing={() => {
          Keyboard.dismiss();
          void submit();
        }}
        warning={warnings.password_warn}
      />
      <Spacing height={12} />
      <Column width={width(335)} alignItems="flex-end">
        <AppText sm_m>Quên mật khẩu ?</AppText>
      </Column>
      <Spacing height={32} />
      <CustomButton label="Đăng nhập" onPress={() => void submit()} style={styles.button} />
    </Column>
  );
}

const styles = StyleSheet.create({ button: { width: width(327) } });
