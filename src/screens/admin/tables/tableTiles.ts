import { tempTable, type DiningTable, type Zone } from '../../../core/models';
import type { PickedPlace } from '../../../core/navigation/types';
import { StringUtil } from '../../../core/utils/StringUtil';

/**
 * The "Tất cả" chip. A zone id is always a number, so null can never select a single zone by
 * accident, as any reserved number could once the service hands out that id.
 */
export const ALL_ZONES = null;

/** The chosen chip: "Tất cả" or a zone id. */
export type ZoneChoice = typeof ALL_ZONES | Zone['id'];

/** The service may send a status as a number or as its digit string. */
type StatusOf = { status: number | string };

export type TileState = 'add' | 'occupied' | 'free';

/** One place of the two-a-row grid: a tile, or a blank of the same size. */
export type TileCell = { state: TileState; table: DiningTable } | { state: 'empty'; key: string };

const PER_ROW = 2;

/** Ids count as equal as numbers or as their digit strings. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function isOccupied(table: StatusOf): boolean {
  return table.status === 1 || table.status === '1';
}

export function tileState(table: Pick<DiningTable, 'table_id'> & StatusOf): TileState {
  if (table.table_id === tempTable.table_id) return 'add';
  return isOccupied(table) ? 'occupied' : 'free';
}

/** Editing is for accounts other than the sale-only one, and never while picking. */
export function isSaleOnly(permissions: readonly string[] | undefined): boolean {
  return permissions?.length === 1 && permissions[0] === 'sale';
}

export function tableCount(zones: readonly Zone[]): number {
  return zones.reduce((sum, zone) => sum + (zone.tables?.length ?? 0), 0);
}

export function freeCount(zone: Zone): number {
  return (zone.tables ?? []).filter((table) => !isOccupied(table)).length;
}

export function zonesShown(zones: readonly Zone[], choice: ZoneChoice): Zone[] {
  if (choice === ALL_ZONES) return [...zones];
  return zones.filter((zone) => sameId(zone.id, choice));
}

/**
 * The zone's tiles two a row: its tables, then the add-table tile. Without editing the add
 * tile's place stays blank, and a last row of one tile keeps its second place blank.
 */
export function tileRows(zone: Zone, canEdit: boolean): TileCell[][] {
  const cells: TileCell[] = (zone.tables ?? []).map((table) => ({
    state: tileState(table),
    table,
  }));
  cells.push(
    canEdit ? { state: 'add', table: tempTable } : { state: 'empty', key: `${zone.id}-add` },
  );
  if (cells.length % PER_ROW !== 0) cells.push({ state: 'empty', key: `${zone.id}-end` });
  const rows: TileCell[][] = [];
  for (let at = 0; at < cells.length; at += PER_ROW) rows.push(cells.slice(at, at + PER_ROW));
  return rows;
}

export function placeOf(zone: Pick<Zone, 'id' | 'name'>, table: DiningTable): PickedPlace {
  return {
    zone: { name: zone.name, id: zone.id },
    table: { name: table.table_name, id: table.table_id },
  };
}

export function headline(zones: readonly Zone[]): string {
  return `${zones.length} khu vực - ${tableCount(zones)} bàn`;
}

export function chipLabel(name: unknown, count: number): string {
  return `${StringUtil.shown(name)} (${count})`;
}

/** The record a tap opens: an occupied table's order, a free table itself; none without an id. */
export function opensRecord(table: DiningTable): boolean {
  return StringUtil.isId(isOccupied(table) ? table.order_id : table.table_id);
}
