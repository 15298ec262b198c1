/*
 * Turns zone and table edits into one shared sequence: question, service call, result check,
 * optional toast, reload. The returned handlers differ only in the question and the request they
 * supply. They return nothing, so the caller learns of a change through reload.
 */
import { useCallback, useMemo } from 'react';

import { AdminApi, validation } from '../../../core/api';
import type { ApiResult, DiningTable, Zone } from '../../../core/models';
import { useModal } from '../../../core/hooks';

export interface PlaceChanges {
  /** Renames the given zone, or creates one without it. */
  handleZone: (zone: Zone | undefined, name: string) => void;
  /** Edits the given table, or creates one without it. */
  handleTable: (table: DiningTable | undefined, name: string, zone_id: Zone['id']) => void;
  onDeleteZone: (id: Zone['id']) => void;
  onDeleteTable: (table_id: DiningTable['table_id']) => void;
}

/** Zone and table changes: each asks first, then calls the service and reloads on success. */
export function usePlaceChanges(reload: () => void): PlaceChanges {
  const { confirm, toast } = useModal();

  // The request comes in as a function, so nothing is sent until the question is confirmed.
  const ask = useCallback(
    (question: string, call: () => Promise<ApiResult>) => {
      confirm(question, () => {
        void call().then((result) =>
          validation(result, () => {
            // A result without a message still reloads, just without a toast.
            if (result.message) toast(result.message, 'success');
            reload();
          }),
        );
      });
    },
    [confirm, toast, reload],
  );

  // The handlers keep their identity while confirm, toast and reload do, so pass a stable reload
  // such as the one from useZones.
  return useMemo<PlaceChanges>(
    () => ({
      handleZone: (zone, name) =>
        ask(`Chắc chắn ${zone ? 'sửa' : 'tạo'} khu vực`, () =>
          zone ? AdminApi.editZone({ id: zone.id, name }) : AdminApi.createZone({ name }),
        ),
      // The presence of a table picks both wording and request: table 8 is edited by its id, none
      // creates one in the zone.
      handleTable: (table, name, zone_id) =>
        ask(`Chắc chắn ${table ? 'sửa' : 'tạo'} bàn`, () =>
          table
            ? AdminApi.editTable({ id: table.table_id, name, zone_id })
            : AdminApi.createTable({ name, zone_id }),
        ),
      onDeleteZone: (id) =>
        ask('Tất cả các bàn trong khu vực cũng sẽ bị xoá, chắc chắn xoá khu vực?', () =>
          AdminApi.deleteZone(id),
        ),
      onDeleteTable: (table_id) => ask('Chắc chắn xoá bàn?', () => AdminApi.deleteTable(table_id)),
    }),
    [ask],
  );
}
