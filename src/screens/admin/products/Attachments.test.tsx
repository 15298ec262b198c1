/*
 * Drives the topping groups tab through the product screen against the demo shop, and judges it by
 * the rows shown, the route opened and the requests the demo recorded. Tests look up group ids in
 * the demo's state by name and build the testIDs from them. Counting the calls to the group list
 * path tells when the tab loads and when it keeps what it has. Whatever a row must show has to
 * exist before the tab is opened, since the tab does not reload while it holds rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AdminApi } from '../../../core/api';
import { goBack } from '../../../core/navigation/NavigationService';
import {
  currentRoute,
  pressTab,
  renderProducts,
  scrollToEnd,
  search,
  settle,
  withDemoShop,
} from './productsHarness';

const GROUPS_PATH = '/api/shop/product_attachment/getListCategory';

const demo = withDemoShop();
/**
 * Reads the whole log at each call, so a count taken later in a test still includes the earlier
 * loads. The path filter leaves out what the other tabs ask for.
 */
const groupQueries = () =>
  demo()
    .demo.requests.filter((r) => r.path === GROUPS_PATH)
    .map((r) => ({ ...r.query }));

/**
 * Throws with the name, so a group missing from the demo data fails here instead of as a testID
 * that is not found.
 */
function groupId(name: string): number {
  const found = [...demo().demo.state.toppingGroups.values()].find((g) => g.name === name);
  if (!found) throw new Error(name);
  return found.id;
}

const row = (name: string) => within(screen.getByTestId(`attachment-${groupId(name)}`));

describe('Attachments', () => {
  it('lists each group with its topping count and its bound-product count', async () => {
    await renderProducts('a');

    expect(row('Topping trà sữa').getByText('4 món thêm')).toBeTruthy();
    expect(row('Topping trà sữa').getByText('Liên kết 4 sản phẩm')).toBeTruthy();
    expect(row('Tuỳ chọn cà phê').getByText('2 món thêm')).toBeTruthy();
    expect(row('Tuỳ chọn cà phê').getByText('Liên kết 5 sản phẩm')).toBeTruthy();
    // Comparing the whole array checks two things at once: the exact query, whose values arrive as
    // texts, and that showing the tab sent it a single time.
    expect(groupQueries()).toEqual([
      {
        per_page: '100',
        num_page: '1',
        order_column: 'price',
        order: 'desc',
        keyword: '',
        category_id: '',
        type: '1',
      },
    ]);
  });

  // Both presses end on the same route with the same id; only `index: 1` sets the bound products
  // apart from the group itself.
  it.each([
    ['the row opens the group', '', {}],
    ['"Liên kết" opens its bound products', '-products', { index: 1 }],
  ])('%s', async (_case, suffix, extra) => {
    await renderProducts('a');
    const id = groupId('Topping trà sữa');
    fireEvent.press(screen.getByTestId(`attachment-${id}${suffix}`));
    await settle();
    expect(currentRoute()).toEqual({ name: 'admin_attachment', params: { id, ...extra } });
  });

  it('the plus opens the editor for a new group', async () => {
    await renderProducts('a');
    fireEvent.press(screen.getByTestId('attachments-add'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'admin_attachment', params: {} });
  });

  it('a group without bound products shows 0, and its link still opens them', async () => {
    const { data: id } = await AdminApi.createAttachment({ name: 'Sốt chấm', attachments: [] });
    await renderProducts('a');
    expect(row('Sốt chấm').getByText('Liên kết 0 sản phẩm')).toBeTruthy();
    expect(row('Sốt chấm').getByText('0 món thêm')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`attachment-${id}-products`));
    await settle();
    expect(currentRoute().params).toEqual({ id, index: 1 });
  });

  it('sends the keyword typed before it is shown, and no later one', async () => {
    // The keyword goes in while another tab is in front, so it is already part of the header's
    // query when this tab is first shown.
    await renderProducts();
    await search('trà');
    await pressTab('Món thêm');
    expect(screen.getByText('Topping trà sữa')).toBeTruthy();
    expect(screen.queryByText('Tuỳ chọn cà phê')).toBeNull();

    // The tab is open now, so this search changes the header's query but not the one the tab
    // holds: still one request and the same row.
    await search('cà phê');
    expect(groupQueries().map((q) => q.keyword)).toEqual(['trà']);
    expect(screen.getByText('Topping trà sữa')).toBeTruthy();
  });

  it('loads once per showing: pull and return ask nothing, a new showing asks again', async () => {
    await renderProducts('a');
    await act(async () => {
      fireEvent(screen.getByTestId('attachments-list'), 'refresh');
    });
    fireEvent.press(screen.getByTestId(`attachment-${groupId('Topping trà sữa')}`));
    await settle();
    await act(async () => goBack());
    await settle();
    expect(groupQueries()).toHaveLength(1);

    // Going to another tab and back starts with no rows held, so page 1 is asked for again and the
    // count goes from 1 to 2.
    await pressTab('Danh mục');
    await pressTab('Món thêm');
    expect(groupQueries()).toHaveLength(2);
  });

  it('asks no page 2 after a short page 1', async () => {
    await renderProducts('a');
    await scrollToEnd('attachments-list', 2000);
    expect(groupQueries()).toHaveLength(1);
  });

  it('adds page 2 under page 1 after a full page', async () => {
    // The demo already has at least two groups, so 99 more make at least 101: page 1 is full with
    // 100 rows and page 2 has something to add.
    for (let n = 1; n <= 99; n += 1) {
      await AdminApi.createAttachment({ name: `Nhóm ${n}`, attachments: [] });
    }
    await renderProducts('a');
    await scrollToEnd('attachments-list', 12000);
    expect(groupQueries().map((q) => q.num_page)).toEqual(['1', '2']);
    // Page 1's rows stay reachable: page 2 is added to them.
    const first = await AdminApi.getAttachments({ per_page: 100, num_page: 1 });
    expect(screen.getByTestId(`attachment-${first.data[0].id}`)).toBeTruthy();
  });

  it('shows "Chưa có nhóm món thêm" when no group matches', async () => {
    await renderProducts();
    // The search comes before the tab is opened, because a keyword typed afterwards would not
    // reach its request.
    await search('không có nhóm này');
    await pressTab('Món thêm');
    expect(screen.getByText('Chưa có nhóm món thêm')).toBeTruthy();
  });
});
