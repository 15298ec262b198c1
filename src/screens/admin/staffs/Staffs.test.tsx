/*
 * Tests the staff and roles tabs by watching which list requests go out and which rows appear,
 * with the clock moved by hand for the search delay. `wait` moves it by an exact amount, while
 * `settle` lets pending work finish. Expected rows are read from the demo service itself, so the
 * tests do not depend on a fixed set of seeded names. The last block renders a single staff row on
 * its own to check its optional parts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AdminApi } from '../../../core/api';
import { goBack } from '../../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../test/render';
import { StaffItem } from './components/StaffItem';
import {
  answered,
  currentRoute,
  renderFirst,
  requestsTo,
  serviceStaff,
  settle,
  unlogged,
  withDemoShop,
  type DemoApp,
} from './staffsHarness';
import { Staffs } from './Staffs';

const LIST = '/shop/user/getList';
const ROLES = '/shop/user/getListRoles';
const ROUTES = ['admin_staff', 'admin_role'];

const app = withDemoShop();

/** Each staff list request as its query text, in order. */
const listQueries = (demo: DemoApp) =>
  requestsTo(demo, LIST).map((r) =>
    new URLSearchParams(r.query as Record<string, string>).toString(),
  );

/**
 * The anchors keep to whole rows: `staff-7` matches, while `staff-7-phone` and `staff-7-role`
 * inside it do not.
 */
const shownStaff = () =>
  screen.queryAllByTestId(/^staff-\d+$/).map((row) => row.props.accessibilityLabel as string);
const countLine = () => screen.getByTestId('staffs-count');

/**
 * `ROUTES` names the screens that presses on this one can lead to, so the tests can read the route
 * and its params afterwards.
 */
async function renderStaffs() {
  await renderFirst(<Staffs />, ROUTES);
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập tên, mã'), text);
}

/** Moves the clock without letting more time pass than asked. */
async function wait(ms: number) {
  // The timers fire inside `act`, so the state changes they cause are applied before the next
  // assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answered();
}

/** More staff members, so that the list runs over one page. */
async function addStaff(demo: DemoApp, count: number) {
  const roles = await unlogged(demo, () => AdminApi.getRoles());
  const role = roles.data[0];
  // Names count from 1 and phones from 0: the first is `Nhân viên thêm 1` with 0910000000, the
  // twelfth `Nhân viên thêm 12` with 0910000011. Padding to two digits keeps the numbers ten
  // digits long and distinct for up to 100 members.
  for (let n = 0; n < count; n += 1) {
    await unlogged(demo, () =>
      AdminApi.createStaff({
        full_name: `Nhân viên thêm ${n + 1}`,
        phone: `09100000${String(n).padStart(2, '0')}`,
        role_id: role.id,
        role_name: role.name,
        password: 'extra-pass',
      }),
    );
  }
}

describe('Staffs: staff tab', () => {
  it('loads page 1 with an empty keyword and the roles when it shows, and counts the staff', async () => {
    const all = await serviceStaff(app());
    await renderStaffs();

    // Comparing the whole array checks the number of requests as well as their text, so a doubled
    // first load would fail.
    expect(listQueries(app())).toEqual(['page=1&keyword=']);
    expect(requestsTo(app(), ROLES)).toHaveLength(1);
    expect(shownStaff()).toEqual(all.map((s) => s.full_name));
    expect(countLine()).toHaveTextContent(`${all.length} Nhân viên`);
  });

  // The second keystroke comes 900 ms after the first and restarts the countdown. At 1999 ms after
  // it, 2899 ms after the first, nothing has gone out; one more millisecond sends a single request
  // for the full text.
  it('commits the typed text two seconds after the last keystroke, as one request', async () => {
    await renderStaffs();
    app().demo.requests.length = 0;
    const expected = await serviceStaff(app(), 'an');
    // Guards the test data: the keyword must match some staff but not everyone, otherwise an
    // unfiltered list would pass as well.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan((await serviceStaff(app())).length);

    typeSearch('a');
    await wait(900);
    typeSearch('an');
    await wait(1999);
    expect(listQueries(app())).toEqual([]);

    await wait(1);
    await settle();
    expect(listQueries(app())).toEqual(['page=1&keyword=an']);
    expect(shownStaff()).toEqual(expected.map((s) => s.full_name));
    expect(countLine()).toHaveTextContent(`${expected.length} Nhân viên`);
    // Nothing more once the countdown has run out.
    await settle(5000);
    expect(listQueries(app())).toHaveLength(1);
  });

  // The first 3000 ms are enough to commit the text. The later edit is undone after 1000 ms,
  // within the pause, so when the countdown ends the text equals the committed one and no reload
  // follows.
  it('sends nothing when the committed text is typed back before the pause ends', async () => {
    await renderStaffs();
    typeSearch('bảo');
    await settle(3000);
    app().demo.requests.length = 0;

    typeSearch('bả');
    await wait(1000);
    typeSearch('bảo');
    await settle(5000);
    expect(listQueries(app())).toEqual([]);
  });

  // Clearing the field goes through the same pause as any other text and asks for page 1 with an
  // empty keyword.
  it('an empty result shows 0 and the empty state; clearing the field loads everyone again', async () => {
    const all = await serviceStaff(app());
    await renderStaffs();

    typeSearch('không có ai');
    await settle(3000);
    expect(shownStaff()).toEqual([]);
    expect(countLine()).toHaveTextContent('0 Nhân viên');
    expect(screen.getByText('Chưa có sản phẩm')).toBeTruthy();

    app().demo.requests.length = 0;
    typeSearch('');
    await settle(3000);
    expect(listQueries(app())).toEqual(['page=1&keyword=']);
    expect(shownStaff()).toHaveLength(all.length);
  });

  it('asks for page 2 at the end of a full page, and no page 3 after a short one', async () => {
    // Twelve in all with the seeded staff: one full page and a short one.
    const added = 12 - (await serviceStaff(app())).length;
    await addStaff(app(), added);
    await renderStaffs();
    expect(shownStaff()).toHaveLength(10);
    expect(countLine()).toHaveTextContent('12 Nhân viên');

    // Nothing really scrolls under jest, so the end of the list is reported by firing the event by
    // hand.
    fireEvent(screen.getByTestId('staffs-list'), 'onEndReached');
    await settle();
    expect(listQueries(app())).toEqual(['page=1&keyword=', 'page=2&keyword=']);
    // The list draws only its first rows under jest; the rows it holds are the two pages.
    const held = screen.getByTestId('staffs-list').props.data as { full_name: string }[];
    expect(held.map((s) => s.full_name).slice(-2)).toEqual([
      `Nhân viên thêm ${added - 1}`,
      `Nhân viên thêm ${added}`,
    ]);
    expect(held).toHaveLength(12);

    // Page 2 brought two rows where a full page has ten, which marks the end, so reaching the
    // bottom again adds no request.
    fireEvent(screen.getByTestId('staffs-list'), 'onEndReached');
    await settle();
    expect(listQueries(app())).toHaveLength(2);
  });

  it('a row opens the form with its id; the add button with a refresh that reloads page 1', async () => {
    const [first] = await serviceStaff(app());
    await renderStaffs();

    fireEvent.press(screen.getByTestId(`staff-${first.id}`));
    await settle();
    // Exact equality shows that a row passes its id and no `refresh`. Coming back reloads the list
    // without one.
    expect(currentRoute()).toEqual({ name: 'admin_staff', params: { id: first.id } });
    app().demo.requests.length = 0;
    await act(async () => goBack());
    await settle();
    // Back on the list: page 1 and the roles again.
    expect(listQueries(app())).toEqual(['page=1&keyword=']);
    expect(requestsTo(app(), ROLES)).toHaveLength(1);

    fireEvent.press(screen.getByText('Thêm nhân viên'));
    await settle();
    const { name, params } = currentRoute();
    expect(name).toBe('admin_staff');
    expect(Object.keys(params)).toEqual(['refresh']);
    app().demo.requests.length = 0;
    // Called by hand while the form is still open, so the reload comes from the callback and not
    // from returning to the list.
    await act(async () => (params.refresh as () => void)());
    await settle();
    expect(listQueries(app())).toEqual(['page=1&keyword=']);
  });
});

describe('Staffs: roles tab', () => {
  // Both lists are loaded when the screen opens, so going back and forth between the tabs needs no
  // request.
  it('switching tabs sends nothing; a role opens the editor with its record and a refresh', async () => {
    const { data: roles } = await unlogged(app(), () => AdminApi.getRoles());
    await renderStaffs();
    app().demo.requests.length = 0;

    fireEvent.press(screen.getByRole('tab', { name: 'Vai trò' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Nhân viên' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Vai trò' }));
    await settle();
    expect(app().demo.requests).toEqual([]);

    const list = within(screen.getByTestId('roles-list'));
    // `getByText` throws when a name is missing or appears twice, so the mapping does the real
    // checking here.
    expect(roles.map((r) => list.getByText(r.name))).toHaveLength(roles.length);
    fireEvent.press(screen.getByTestId(`role-${roles[1].id}`));
    await settle();
    const { name, params } = currentRoute();
    expect(name).toBe('admin_role');
    // The role's whole record travels in the params, with the callback beside it.
    expect(params).toEqual({ ...roles[1], refresh: expect.any(Function) });

    app().demo.requests.length = 0;
    await act(async () => (params.refresh as () => void)());
    await settle();
    // The refresh given to the role editor reloads the roles and leaves the staff list alone.
    expect(requestsTo(app(), ROLES)).toHaveLength(1);
    expect(requestsTo(app(), LIST)).toHaveLength(0);
  });

  it('"Thêm vai trò" opens an empty editor with only a refresh', async () => {
    await renderStaffs();
    fireEvent.press(screen.getByRole('tab', { name: 'Vai trò' }));
    await settle();
    fireEvent.press(screen.getByText('Thêm vai trò'));
    await settle();
    const { name, params } = currentRoute();
    expect(name).toBe('admin_role');
    // Without an `id` among the params, the editor opens in create mode.
    expect(Object.keys(params)).toEqual(['refresh']);
  });
});

describe('StaffItem', () => {
  // Phone and role are left out separately when empty, while the name shows in each case. The id 7
  // makes the test ids `staff-7-phone` and `staff-7-role`.
  it.each([
    ['phone and role', '0900000009', 'Thu ngân', true, true],
    ['no phone', '', 'Thu ngân', false, true],
    ['no role', '0900000009', '', true, false],
  ])('%s', (_case, phone, role_name, phoneShown, badgeShown) => {
    renderWithProviders(
      <StaffItem id={7} full_name="Ngô Thị Lan" phone={phone} role_name={role_name} url_image="" />,
    );
    expect(screen.getByText('Ngô Thị Lan')).toBeTruthy();
    expect(screen.queryByTestId('staff-7-phone') !== null).toBe(phoneShown);
    expect(screen.queryByTestId('staff-7-role') !== null).toBe(badgeShown);
  });
});
