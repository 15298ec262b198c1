// Frozen all the way down: screens copy a default before filling it, and a write into a shared
// default would leak into every later screen, so it fails loudly instead.
export function frozen<T extends object>(value: T): Readonly<T> {
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key];
    if (field !== null && typeof field === 'object' && !Object.isFrozen(field)) frozen(field);
  }
  return Object.freeze(value);
}
