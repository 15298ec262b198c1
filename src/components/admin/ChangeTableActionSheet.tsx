/*
 * Lets the user choose a zone and one of its tables, and hands both back on save without making a
 * request to move anything. Each opening copies the given place into local state and asks for the
 * zones afresh; the choice lives there until saved or replaced at the next opening. The table list
 * is derived from the chosen zone, so the two fields cannot offer tables of different zones.
 */
import React, { useEffect, useState } from 'react';

import { AdminApi, validation } from '../../core/api';
import type { Zone } from '../../core/models';
import type { NamedRef } from '../../core/store';
import { CustomButton } from '../buttons';
import { Dropdown } from '../inputs';
import { ActionSheet } from '../sheet';

export interface ChangeTableActionSheetProps {
  open: boolean;
  /**
   * Read when the sheet opens; a change while it is open does not touch the choice.
   */
  zone?: NamedRef;
  table?: NamedRef;
  onClosed: () => void;
  /** Runs once the sheet has gone. */
  onDismissed?: () => void;
  onSave: (zone: NamedRef, table: NamedRef) => void;
}

/**
 * Id 0 stands for nothing chosen. Frozen because both states and the owner's callback can share
 * this one object.
 */
const NONE: NamedRef = Object.freeze({ id: 0, name: '' });

/** A zone id from an order may come as text; the zones list holds numbers. */
function zoneOf(zones: readonly Zone[], id: unknown): Zone | undefined {
  // Compared as text on both sides, so '3' finds the zone with id 3.
  return zones.find((zone) => String(zone.id) === String(id));
}

/** A zone-and-table picker that loads the shop's zones each time it opens. */
export function ChangeTableActionSheet({
  open,
  zone,
  table,
  onClosed,
  onDismissed,
  onSave,
}: ChangeTableActionSheetProps) {
  // Kept after closing, so a reopening offers the previous list until the new one arrives.
  const [zones, setZones] = useState<Zone[]>([]);
  const [chosenZone, setChosenZone] = useState<NamedRef>(NONE);
  const [chosenTable, setChosenTable] = useState<NamedRef>(NONE);
  // Each opening starts again from the given place.
  const [opened, setOpened] = useState(false);
  // Setting state while rendering makes React render again before the children, so the old choice
  // is never shown. Storing `open` first ends the repeat: the next pass finds both equal.
  if (open !== opened) {
    setOpened(open);
    if (open) {
      setChosenZone(zone ?? NONE);
      setChosenTable(table ?? NONE);
    }
  }

  useEffect(() => {
    if (!open) return;
    // The cleanup clears this, so an answer that arrives after closing is dropped.
    let current = true;
    void AdminApi.getZones().then(async (result) => {
      const data = await validation(result);
      if (current && Array.isArray(data)) setZones(data);
    });
    return () => {
      current = false;
    };
  }, [open]);

  // Until the lists hold the given place, its name stands in the field.
  const inZone = zoneOf(zones, chosenZone.id);
  const tables = inZone?.tables ?? [];
  // Gives the list's own id, or undefined while the table is not in the list; the field then falls
  // back to the name.
  const tableValue = tables.find((t) => String(t.table_id) === String(chosenTable.id))?.table_id;

  const save = () => {
    onSave(chosenZone, chosenTable);
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title={Number(chosenTable.id) !== 0 ? 'Đổi bàn' : 'Chọn bàn'}
      footer={<CustomButton label="Lưu" onPress={save} />}
      testID="change-table-sheet"
    >
      <Dropdown<Zone>
        label="Khu vực"
        data={zones}
        labelKey="name"
        valueKey="id"
        textValue={inZone?.id ?? chosenZone.name}
        disableSearch
        onSelect={(picked) => {
          setChosenZone({ id: picked.id, name: picked.name });
          // A table belongs to its zone, so the old one must not be saved with the new zone.
          setChosenTable(NONE);
        }}
      />
      <Dropdown
        label="Bàn"
        data={tables}
        labelKey="table_name"
        valueKey="table_id"
        textValue={tableValue ?? chosenTable.name}
        disableSearch
        onSelect={(picked) => setChosenTable({ id: picked.table_id, name: picked.table_name })}
      />
    </ActionSheet>
  );
}
