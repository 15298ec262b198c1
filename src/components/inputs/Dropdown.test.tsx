/*
 * Renders the select with fixed options and checks the text on screen: the chosen option's label,
 * the raw value when no option holds it, or the prompt.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/render';
import { Dropdown } from './Dropdown';

const genders: Record<string, unknown>[] = [
  { label: 'Nam', value: 1 },
  { label: 'Nữ', value: 0 },
];
/**
 * These records have no `value` field, and the rule that keeps 0 as a selection reads
 * `option.value`, whatever valueKey says. So 0 becomes null and the prompt shows.
 */
const byId: Record<string, unknown>[] = [
  { label: 'Hà Nội', id: 0 },
  { label: 'Huế', id: 1 },
];

describe('Dropdown', () => {
  it.each([
    ['an option valued 0 is selected by 0', genders, 'value', 0, 'Nữ'],
    ['0 selects nothing when no option has value 0', byId, 'id', 0, 'Chọn'],
    ['a value no option holds is shown as it is', byId, 'id', 'Đà Nẵng', 'Đà Nẵng'],
    ['an empty value shows the prompt', genders, 'value', '', 'Chọn'],
  ])('%s', (_case, data, valueKey, textValue, shown) => {
    renderWithProviders(<Dropdown data={data} valueKey={valueKey} textValue={textValue} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing for no selection while disabled', () => {
    renderWithProviders(<Dropdown data={genders} textValue="" disable />);
    expect(screen.queryByText('Chọn')).toBeNull();
  });
});
