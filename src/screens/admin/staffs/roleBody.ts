import type { Id, Permission, RoleInput } from '../../../core/api/types';

/** A permission on offer with its tick; a missing flag counts as not ticked. */
export interface PermissionEntry extends Permission {
  selected?: boolean;
}

/**
 * The service's list, each entry ticked when the role holds its id. Ids are compared as text,
 * since the role may hold "3" for the permission 3; ids the list lacks are dropped.
 */
export function markSelected(
  permissions: readonly Permission[] | null | undefined,
  held: readonly Id[] | null | undefined,
): PermissionEntry[] {
  const ids = new Set((held ?? []).map(String));
  return (permissions ?? []).map((entry) => ({ ...entry, selected: ids.has(String(entry.id)) }));
}

/** The list with that entry's tick flipped; the other entries stay the same objects. */
export function toggleEntry(list: readonly PermissionEntry[], id: Id): PermissionEntry[] {
  return list.map((entry) =>
    String(entry.id) === String(id) ? { ...entry, selected: !entry.selected } : entry,
  );
}

/** The create and update body: the ticked ids in the list's order. */
export function roleBody(name: string, desc: string, list: readonly PermissionEntry[]): RoleInput {
  return {
    name,
    desc,
    permission: list.filter((entry) => entry.selected).map((entry) => entry.id),
  };
}
