/*
 * Runs the sheet against the demo service through an axios adapter, so its zones come from real
 * API calls and not from a mocked module. One login and one zone list serve the whole file, and
 * places are looked up by name in that list. A small host turns what the sheet saves into visible
 * text, which the cases compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { buildDemoService } from '../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../core/api';
import type { Zone } from '../../core/models';
import type { NamedRef } from '../../core/store';
import { createDemoAdapter } from '../../test/demoAdapter';
import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../buttons';
import { ChangeTableActionSheet } from './ChangeTableActionSheet';

/**
 * One service is shared by all cases, so its request log keeps growing until a case empties it.
 */
const app = buildDemoService({ seed: { password: 'demo-pass' } });
let zones: Zone[];

beforeAll(async () => {
  // The adapter must be in place before the login, or the first request would not reach the demo
  // service.
  ApiClient.axios.defaults.adapter = createDemoAdapter(app);
  await AuthApis.login({ name: '0900000001', password: 'demo-pass' });
  zones = (await AdminApi.getZones()).data;
});
afterAll(() => app.close());

beforeEach(() => {
  // These three stay real so that promise-based request work can finish while the sheet's timers
  // are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // There is no layout under jest: give the dropdowns a box so that their lists open.
  const view = View.prototype as unknown as { measureInWindow: (cb: Measured) => void };
  // Answers at once with a box 300 wide and 40 high at the origin.
  jest.spyOn(view, 'measureInWindow').mockImplementation((cb) => cb(0, 0, 300, 40));
});
// Also puts back `measureInWindow`, which was replaced on the prototype all views share.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * The assertion hides a missing name from the types: the test would then fail at the first
 * property read.
 */
const zoneNamed = (name: string) => zones.find((z) => z.name === name)!;
const tableNamed = (zone: Zone, name: string) => zone.tables.find((t) => t.table_name === name)!;
const getZonesCalls = () => app.demo.requests.filter((r) => r.path === '/api/shop/zone/getZones');

/**
 * Shows the saved pair as JSON in a button label, so a check on text covers both arguments and
 * their order.
 */
function Caller({ zone, table }: { zone?: NamedRef; table?: NamedRef }) {
  const [open, setOpen] = useState(false);
  const [saved, setSaved] = useState('');
  return (
    <>
      <CustomButton label="Mở" onPress={() => setOpen(true)} />
      {saved ? <CustomButton label={saved} /> : null}
      <ChangeTableActionSheet
        open={open}
        zone={zone}
        table={table}
        onClosed={() => setOpen(false)}
        onSave={(z, t) => setSaved(`saved ${JSON.stringify([z, t])}`)}
      />
    </>
  );
}

async function openSheet() {
  fireEvent.press(screen.getByText('Mở'));
  // Lets the zones request started by the opening settle, so the lists are filled before a test
  // picks from them.
  await act(async () => {});
}

/** Opens a dropdown by its shown text and picks an entry of its list. */
async function pick(shown: string, entry: string) {
  fireEvent.press(screen.getByText(shown));
  await act(async () => {});
  // The entry's text may stand elsewhere on the screen too; the last match is the one pressed.
  const matches = screen.getAllByText(entry);
  fireEvent.press(matches[matches.length - 1]);
  await act(async () => {});
}

const settle = () => act(async () => jest.advanceTimersByTime(400));

describe('ChangeTableActionSheet', () => {
  it('opens on the given place, even with its zone id as text, and loads the zones each time', async () => {
    const floor = zoneNamed('Tầng 1');
    const table = tableNamed(floor, 'Bàn 2');
    // Emptied in place, so the count at the end covers this case's two openings alone.
    app.demo.requests.length = 0;
    renderWithProviders(
      <Caller
        zone={{ id: String(floor.id) as unknown as number, name: floor.name }}
        table={{ id: table.table_id, name: table.table_name }}
      />,
    );
    await openSheet();
    expect(screen.getByText('Đổi bàn')).toBeTruthy();
    expect(screen.getByText('Tầng 1')).toBeTruthy();
    // The zone's own tables are offered.
    await pick('Bàn 2', 'Bàn 4');
    expect(screen.getByText('Bàn 4')).toBeTruthy();

    // Dismissing drops the unsaved choice of "Bàn 4": the next opening starts from the given "Bàn
    // 2" again.
    fireEvent.press(screen.getByTestId('change-table-sheet-backdrop'));
    await settle();
    await openSheet();
    expect(screen.getByText('Bàn 2')).toBeTruthy();
    expect(getZonesCalls()).toHaveLength(2);
  });

  it('clears the table when another zone is chosen, then hands over the new place', async () => {
    const floor = zoneNamed('Tầng 1');
    const garden = zoneNamed('Sân vườn');
    const table = tableNamed(floor, 'Bàn 2');
    renderWithProviders(
      <Caller
        zone={{ id: floor.id, name: floor.name }}
        table={{ id: table.table_id, name: 'Bàn 2' }}
      />,
    );
    await openSheet();

    await pick('Tầng 1', 'Sân vườn');
    // Choosing a zone sets the table back to id 0, which changes the title and leaves the table
    // field on its "Chọn" prompt.
    expect(screen.getByText('Chọn bàn')).toBeTruthy();
    expect(screen.getByText('Chọn')).toBeTruthy();

    // A string query matches the full text, so "Chọn" finds the table field and not the title
    // "Chọn bàn".
    await pick('Chọn', 'SV2');
    expect(screen.getByText('Đổi bàn')).toBeTruthy();
    fireEvent.press(screen.getByText('Lưu'));
    await settle();

    const sv2 = tableNamed(garden, 'SV2');
    // Compared as JSON text, so the key order matters too: `id` before `name`, as the sheet builds
    // them.
    const expected = [
      { id: garden.id, name: 'Sân vườn' },
      { id: sv2.table_id, name: 'SV2' },
    ];
    expect(screen.getByText(`saved ${JSON.stringify(expected)}`)).toBeTruthy();
    expect(screen.queryByTestId('change-table-sheet')).toBeNull();
  });

  it('starts with nothing chosen without a place and hands over the empty place', async () => {
    renderWithProviders(<Caller />);
    await openSheet();
    expect(screen.getByText('Chọn bàn')).toBeTruthy();
    // One prompt for the zone field and one for the table field.
    expect(screen.getAllByText('Chọn')).toHaveLength(2);

    fireEvent.press(screen.getByText('Lưu'));
    // With nothing chosen, save still runs and passes this value for both zone and table.
    const none = { id: 0, name: '' };
    expect(screen.getByText(`saved ${JSON.stringify([none, none])}`)).toBeTruthy();
  });
});
