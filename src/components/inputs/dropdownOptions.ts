export type OptionRecord = Record<string, unknown>;

/** Copies of the options whose label and value fields are never absent or null. */
export function normaliseOptions(
  data: readonly OptionRecord[] | null | undefined,
  labelKey: string,
  valueKey: string,
): OptionRecord[] {
  return (data ?? []).map((option) => ({
    ...option,
    [labelKey]: option[labelKey] ?? '',
    [valueKey]: option[valueKey] ?? '',
  }));
}

/**
 * The value to select, or null for none. A falsy value selects nothing, except that 0 stays a
 * value when some option's `value` field is the number 0 (a gender "Nữ" coded 0, for example).
 */
export function selectedValue(options: readonly OptionRecord[], textValue: unknown): unknown {
  if (options.some((option) => option.value === 0)) return textValue ?? null;
  return textValue ? textValue : null;
}

/** Shown while no option holds the selected value, so a value whose options are not loaded yet still shows. */
export function placeholderText(selected: unknown, disable: boolean): string {
  if (selected !== null && selected !== undefined && selected !== '') return String(selected);
  return disable ? '' : 'Chọn';
}
