/*
 * Collects a shop's sign-up details, checks them and sends them through `SignInApis.register`. One
 * `form` record holds the text of the inputs, and a separate `warnings` record holds the messages
 * for the checked ones. Typing goes through `change`, which stores the text and clears that
 * field's warning. Pressing the button goes through `submit`, which stops at the first failed
 * check or else builds the request body and waits for the answer. A successful answer resets
 * navigation to `ROOT.AUTH` and then shows a message; another answer shows its message and leaves
 * the typed form in place.
 */
import React, { Fragment, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../../components/buttons/CustomButton';
import { CommonHeader } from '../../../components/headers/CommonHeader';
import { BodyView, Container, Row, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { SignInApis } from '../../../core/api/SignInApis';
import type { SignUpInput } from '../../../core/api/types';
import { useModal } from '../../../core/hooks/useModal';
import { navigateReset } from '../../../core/navigation/NavigationService';
import { ROOT } from '../../../core/navigation/RootRoutes';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { width } from '../../../core/utils/scaling';
import { Input, type InputProps } from '../components';

interface Warnings {
  username_warn: string;
  phone_warn: string;
  password_warn: string;
  confirmPassword_warn: string;
}

/**
 * The starting value for the state. Updates spread it into a new object, so this shared constant
 * is not changed in place.
 */
const NO_WARNINGS: Warnings = {
  username_warn: '',
  phone_warn: '',
  password_warn: '',
  confirmPassword_warn: '',
};

type Field = 'customer_name' | 'phone' | 'address' | 'password' | 'password_confirmation';

const EMPTY_FORM: Record<Field, string> = {
  customer_name: '',
  phone: '',
  address: '',
  password: '',
  password_confirmation: '',
};

// Each checked field clears only its own warning when edited.
const WARNING_OF: Partial<Record<Field, keyof Warnings>> = {
  customer_name: 'username_warn',
  phone: 'phone_warn',
  password: 'password_warn',
  password_confirmation: 'confirmPassword_warn',
};

interface FieldRow {
  field: Field;
  /** Only the attributes the field sets: a given `secureTextEntry` adds the eye control. */
  input: Pick<InputProps, 'icon' | 'placeholder' | 'keyboardType' | 'secureTextEntry'>;
}

/**
 * The order of the rows on the screen. It differs from the order of the checks: pressing the
 * button on an empty form marks the shop name, which is the second row, and not the phone above
 * it.
 */
const FIELDS: FieldRow[] = [
  {
    field: 'phone',
    input: { icon: Icons.phone, placeholder: 'Số điện thoại', keyboardType: 'phone-pad' },
  },
  { field: 'customer_name', input: { icon: Icons.user_2, placeholder: 'Tên cửa hàng' } },
  { field: 'address', input: { icon: Icons.map_pin, placeholder: 'Địa chỉ' } },
  {
    field: 'password',
    input: { icon: Icons.key, placeholder: 'Mật khẩu', secureTextEntry: true },
  },
  {
    field: 'password_confirmation',
    input: { icon: Icons.key, placeholder: 'Xác nhận mật khẩu', secureTextEntry: true },
  },
];

/** The first failing check in the order the service expects, not the order of the fields. */
function firstFailure(form: Record<Field, string>): [keyof Warnings, string] | null {
  if (!form.customer_name) return ['username_warn', 'Vui lòng nhập tên cửa hàng'];
  if (!form.phone) return ['phone_warn', 'Vui lòng nhập số điện thoại'];
  if (!form.password) return ['password_warn', 'Vui lòng nhập mật khẩu'];
  if (!form.password_confirmation) return ['confirmPassword_warn', 'Vui lòng nhập lại mật khẩu'];
  // Reached only with both passwords filled in, so this message means that they differ: 'abc1'
  // against 'abc2' puts the warning on the confirmation.
  if (form.password !== form.password_confirmation) {
    return ['confirmPassword_warn', 'Mật khẩu xác nhận không chính xác'];
  }
  return null;
}

/**
 * The form has no inputs for the email, district and province, so these go out as empty strings.
 * The other values are sent as typed, without trimming.
 */
function signUpBody(form: Record<Field, string>): SignUpInput {
  return {
    customer_name: form.customer_name,
    email: '',
    phone: form.phone,
    address: form.address,
    district: '',
    province: '',
    password: form.password,
    password_confirmation: form.password_confirmation,
  };
}

/** The shop sign-up screen. */
export function Register() {
  const { alert } = useModal();
  const [form, setForm] = useState(EMPTY_FORM);
  const [warnings, setWarnings] = useState<Warnings>(NO_WARNINGS);
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const sending = useRef(false);

  const change = (field: Field) => (text: string) => {
    // Builds on the latest state and not on the rendered `form`, so two fields changed before a
    // render do not overwrite each other.
    setForm((f) => ({ ...f, [field]: text }));
    const warning = WARNING_OF[field];
    if (warning) setWarnings((w) => ({ ...w, [warning]: '' }));
  };

  const submit = async () => {
    if (sending.current) return;
    const failure = firstFailure(form);
    if (failure) {
      const [key, text] = failure;
      // Adds to the warnings already shown, so a message from an earlier press stays until its own
      // field is edited.
      setWarnings((w) => ({ ...w, [key]: text }));
      return;
    }
    sending.current = true;
    try {
      const result = await SignInApis.register(signUpBody(form));
      // A strict test: an answer that lacks `error` takes the failure branch too.
      if (result.error === false) {
        navigateReset(ROOT.AUTH);
        alert('Đăng ký tài khoản thành công, đăng nhập để tiếp tục sử dụng');
      } else {
        alert(result.message ?? '');
      }
    } finally {
      // Runs on success, refusal and a thrown error alike; without it the button would stay dead
      // after the first attempt.
      sending.current = false;
    }
  };

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Đăng ký" />
      <BodyView scroll white center pt_24>
        {FIELDS.map(({ field, input }, index) => {
          // The address has no entry in `WARNING_OF`, so its input gets `undefined` and not an
          // empty string.
          const warning = WARNING_OF[field];
          return (
            <Fragment key={field}>
              {index > 0 ? <Spacing height={16} /> : null}
              <Input
                {...input}
                value={form[field]}
                onChangeText={change(field)}
                warning={warning ? warnings[warning] : undefined}
              />
            </Fragment>
          );
        })}
        <Spacing height={32} />
        <CustomButton label="Đăng ký" onPress={() => void submit()} style={styles.button} />
        <Spacing height={16} />
        <Row justifyContent="center">
          <AppText sm>Đã có tài khoản?</AppText>
          <Spacing width={4} />
          <Row onPress={() => navigateReset(ROOT.AUTH)}>
            <AppText sm_sb color={Colors.P500}>
              Đăng nhập ngay
            </AppText>
          </Row>
        </Row>
      </BodyView>
    </Container>
  );
}

const styles = StyleSheet.create({ button: { width: width(335) } });
