/*
 * Pins down the pure grid helpers: tile states, counts, row layout, zone filtering, the picked
 * place and the sale-only check. Two small builders make tables and zones, and shape reduces rows
 * to state names so that layouts can be compared as plain arrays.
 */
import type { DiningTable, Zone } from '../../../core/models';
import {
  ALL_ZONES,
  freeCount,
  headline,
  isSaleOnly,
  placeOf,
  tableCount,
  tileRows,
  tileState,
  zonesShown,
} from './tableTiles';

/**
 * The cast lets a status such as '1' through the number type, so both forms the helpers accept can
 * be tried. The table is free unless a status is given.
 */
function table(table_id: number, status: number | string = 0): DiningTable {
  return {
    table_id,
    status: status as number,
    table_name: `Bàn ${table_id}`,
    order_id: 0,
    diff_hours: 0,
    total: 0,
    number_details: 0,
  };
}

const zone = (id: number, tables: DiningTable[]): Zone => ({ id, name: `Khu ${id}`, tables });

/** Each row as its tiles' states, a blank place as "-". */
const shape = (rows: ReturnType<typeof tileRows>) =>
  rows.map((row) => row.map((cell) => (cell.state === 'empty' ? '-' : cell.state)));

describe('tile states', () => {
  it.each([
    [1, 'occupied'],
    ['1', 'occupied'],
    [0, 'free'],
    ['0', 'free'],
    [2, 'free'],
    ['', 'free'],
  ])('a table with status %j is %s', (status, state) => {
    // Only 1 and '1' count as occupied; 2 and the empty string fall through to free.
    expect(tileState(table(5, status))).toBe(state);
  });

  it('takes the table id -1 for the add-table tile', () => {
    // The id is compared before the status, so the default status of 0 does not turn this into a
    // free tile.
    expect(tileState(table(-1))).toBe('add');
  });
});

describe('counts', () => {
  // Zone 1 has two occupied tables, one with a number and one with a string status, which leaves
  // one free. Zone 2 covers the empty list.
  const zones = [zone(1, [table(1, 1), table(2, '1'), table(3)]), zone(2, [])];

  it('counts zones and the tables of all zones together', () => {
    expect(tableCount(zones)).toBe(3);
    expect(headline(zones)).toBe('2 khu vực - 3 bàn');
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('counts zone #%d free tables as %d, a digit-string status "1" being occupied', (at, free) => {
    expect(freeCount(zones[at])).toBe(free);
  });
});

describe('tileRows', () => {
  it.each([
    ['no table, editing', 0, true, [['add', '-']]],
    ['no table, no editing', 0, false, [['-', '-']]],
    [
      'two tables, editing',
      2,
      true,
      [
        ['free', 'free'],
        ['add', '-'],
      ],
    ],
    [
      'three tables, editing',
      3,
      true,
      [
        ['free', 'free'],
        ['free', 'add'],
      ],
    ],
    [
      'three tables, no editing',
      3,
      false,
      [
        ['free', 'free'],
        ['free', '-'],
      ],
    ],
  ])('lays out %s', (_case, count, canEdit, rows) => {
    // Ids start at 1, so no generated table is mistaken for the add tile with id -1.
    const tables = Array.from({ length: count }, (_, i) => table(i + 1));
    expect(shape(tileRows(zone(1, tables), canEdit))).toEqual(rows);
  });

  it('keeps the service order of the tables', () => {
    const rows = tileRows(zone(1, [table(9), table(4, 1), table(7)]), true);
    // Blank cells have no table property and are skipped. Three tables plus the add tile fill two
    // rows, hence the closing -1.
    const ids = rows.flat().flatMap((cell) => ('table' in cell ? [cell.table.table_id] : []));
    expect(ids).toEqual([9, 4, 7, -1]);
  });
});

describe('zonesShown', () => {
  const zones = [zone(1, []), zone(9999, []), zone(3, [])];

  it.each([
    ['"Tất cả"', ALL_ZONES, [1, 9999, 3]],
    ['a zone id', 3, [3]],
    ['even the id 9999, which is a zone like any other', 9999, [9999]],
    ['a deleted zone', 4, []],
  ])('shows the zones of %s', (_case, choice, ids) => {
    // Ids are compared in order, so the filter must also keep the zones' order. A choice that
    // matches nothing gives an empty list, not all zones.
    expect(zonesShown(zones, choice).map((z) => z.id)).toEqual(ids);
  });
});

describe('places and accounts', () => {
  it('hands a table over as its zone and table names and ids only', () => {
    // The order id and occupied status are set so that copying either into the place would fail
    // the comparison.
    const place = placeOf(zone(2, []), { ...table(8, 1), order_id: 44 });
    expect(place).toEqual({ zone: { name: 'Khu 2', id: 2 }, table: { name: 'Bàn 8', id: 8 } });
  });

  it.each([
    [['sale'], true],
    [['sale', 'table'], false],
    [['admin'], false],
    [[], false],
    [undefined, false],
  ])('takes %j for the sale-only account: %s', (permissions, saleOnly) => {
    // The sole permission must be 'sale'; a second one, an empty list or undefined gives false.
    expect(isSaleOnly(permissions)).toBe(saleOnly);
  });
});
