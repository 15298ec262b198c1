/** The detail's reading of a gender code: 1, as a number or as text, is "Nam"; anything else "Nữ". */
export function shownGender(value: unknown): 'Nam' | 'Nữ' {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === 1
    ? 'Nam'
    : 'Nữ';
}
