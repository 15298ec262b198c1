/*
 * Renders a form that creates a customer or, when the route params carry one, updates or deletes
 * that customer. Field edits, address picks and photos land in local state; address picks of a
 * province or district are also reported to the address hook, which supplies the pick lists.
 * Create and update validate first, then ask for confirmation, and read the form again at the
 * moment the user agrees. Those two and the deletion send through one shared hook, so a running
 * request blocks a second one. After a successful create or update the screen goes back and calls
 * the opener's refresh callback, while a deletion resets navigation to the customer list.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { HomeButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { BodyView, Container } from '../../../components/layout';
import { AdminApi } from '../../../core/api';
import type { AddressPlace, ApiResult } from '../../../core/api/types';
import { useModal } from '../../../core/hooks';
import { useSending } from '../../../core/hooks/useSending';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { goBack, navigateReset } from '../../../core/navigation/NavigationService';
import { callScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import { Colors } from '../../../core/theme/Colors';
import { CustomerFormFields, type ChangeCustomerField } from './components/CustomerFormFields';
import { CustomerFormFooter } from './components/CustomerFormFooter';
import { customerFailure, type CheckedField } from './customerChecks';
import {
  createFields,
  formFromCustomer,
  photosOf,
  updateFields,
  withDistrict,
  withProvince,
  withWard,
  type CustomerValues,
} from './customerForm';
import { useAddressLists } from './useAddressLists';
import { useLatest } from '../../../core/hooks/useLatest';

type Warnings = Partial<Record<CheckedField, string>>;

/** Adds a customer, or edits or deletes the one the params carry. */
export function Customer() {
  const params = useRoute<ScreenRoute<'admin_customer'>>().params;
  const { confirm, toast } = useModal();
  // Read once: the form is a function of the params it was opened with.
  const [customer] = useState(() => params?.customer);
  // The initialiser runs on the first render alone, so later renders never overwrite what the user
  // has typed.
  const [values, setValues] = useState<CustomerValues>(() => formFromCustomer(customer));
  const [photos, setPhotos] = useState<PickedAsset[]>(() => photosOf(customer));
  const [warnings, setWarnings] = useState<Warnings>({});
  const address = useAddressLists();

  // The confirmation runs later: it sends what the form holds then.
  const latest = useLatest({ values, photos });

  // Curried, so `change('name')` yields the setter for one field. The empty dependency list is
  // sound because both updates work from the held state and read nothing from the render.
  const change = useCallback<ChangeCustomerField>(
    (field) => (value) => {
      setValues((held) => ({ ...held, [field]: value }));
      // Returning `held` itself when the field has no warning lets React skip a needless update.
      // The cast covers fields that are never checked: their look-up is simply undefined.
      setWarnings((held) => (held[field as CheckedField] ? { ...held, [field]: '' } : held));
    },
    [],
  );

  // Values and lists are separate state, so a pick has to reach both: the form stores the place,
  // and the address hook gets its code.
  const pickProvince = (place: AddressPlace) => {
    setValues((held) => withProvince(held, place));
    address.provincePicked(place.code);
  };
  const pickDistrict = (place: AddressPlace) => {
    setValues((held) => withDistrict(held, place));
    address.districtPicked(place.code);
  };
  // Nothing is reported to the address hook here, unlike for a province or district.
  const pickWard = (place: AddressPlace) => setValues((held) => withWard(held, place));

  const { busy, isSending, run } = useSending();

  /** A success leaves the screen, a failure keeps the edits. */
  const write = (send: () => Promise<ApiResult>, leave: () => void) =>
    run(send, (result) => {
      toast(result.message ?? '', 'success');
      leave();
    });

  // Used after a successful write, where the opener has something new to load. Cancel passes plain
  // `goBack` instead and so triggers no refresh.
  const back = () => {
    goBack();
    callScreenCallback(params?.refresh);
  };

  /** The required fields first: a failure is shown and nothing is asked or sent. */
  const checked = (): boolean => {
    // Reads through `latest` rather than the render's `values`, and handles one failure at a time:
    // the field gets its warning and the same text goes to the toast.
    const failure = customerFailure(latest.current.values);
    if (!failure) return true;
    const [field, text] = failure;
    setWarnings((held) => ({ ...held, [field]: text }));
    toast(text);
    return false;
  };

  const create = () => {
    // `isSending()` is asked at the moment of the press, whereas `busy` is the value of the last
    // render. It stands first so that a press during a request raises no warnings either.
    if (isSending() || !checked()) return;
    confirm('Xác nhận thêm khách hàng mới?', () => {
      const held = latest.current;
      void write(() => AdminApi.createCustomer(createFields(held.values, held.photos)), back);
    });
  };

  const update = (id: number) => {
    if (isSending() || !checked()) return;
    confirm('Xác nhận cập nhật thông tin khách hàng?', () => {
      // Taken when the user agrees, so values and photos come from the same moment.
      const held = latest.current;
      void write(() => AdminApi.editCustomer(updateFields(held.values, held.photos, id)), back);
    });
  };

  const remove = (id: number) => {
    // The field check is skipped on purpose of the flow: a deletion sends the id alone, so an
    // incomplete form does not block it.
    if (isSending()) return;
    confirm('Xác nhận xoá khách hàng?', () => {
      // The overview and this form are gone with the customer: the list is all that is left.
      void write(
        () => AdminApi.deleteCustomer(id),
        () => navigateReset(ADMIN.ADMIN_CUSTOMERS),
      );
    });
  };

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Khách hàng" right={<HomeButton />} />
      <BodyView scroll ph_16 pt_24>
        <CustomerFormFields
          values={values}
          change={change}
          warnings={warnings}
          photos={photos}
          onPhotos={setPhotos}
          lists={address.lists}
          onProvince={pickProvince}
          onDistrict={pickDistrict}
          onWard={pickWard}
        />
      </BodyView>
      {customer ? (
        <CustomerFormFooter
          mode="update"
          busy={busy}
          onUpdate={() => update(customer.id)}
          onDelete={() => remove(customer.id)}
        />
      ) : (
        <CustomerFormFooter mode="create" busy={busy} onCancel={goBack} onCreate={create} />
      )}
    </Container>
  );
}
