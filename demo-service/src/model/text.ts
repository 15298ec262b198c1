// Accent- and case-insensitive search, as Vietnamese users type without tones.
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}

export function matches(keyword: unknown, ...fields: (string | undefined)[]): boolean {
  const wanted = typeof keyword === 'string' ? fold(keyword) : '';
  if (!wanted) return true;
  return fields.some((field) => field !== undefined && fold(field).includes(wanted));
}
