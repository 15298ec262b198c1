/*
 * Checks which tabs the store app shows with and without a stored token, and that a tab opens its
 * hub. `openTabs` waits for the demo shop's answers, and by then the token has been looked up too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/NavigationService';
import { ConfigUtil } from '../../../core/utils/ConfigUtil';
import { answered, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { CustomerTabs } from './CustomerTabs';

const shop = withDemoShop({ password: 'demo-pass', signIn: '0900000007' });

/**
 * Reads the bar's labels from left to right, so the comparisons cover the order of the tabs as
 * well as their presence.
 */
const labels = () =>
  within(screen.getByTestId('tab-bar'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

async function openTabs() {
  renderWithStack({
    open: ['customer_tabs'],
    screens: { customer_tabs: CustomerTabs },
    tree: 'store',
  });
  await answered(shop());
}

describe('the store tabs', () => {
  // An empty string is stored but counts as signed out, just like a missing token.
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('offer only the home and the menu with %s', async (_case, token) => {
    if (token === null) await ConfigUtil.removeStorage('TOKEN_ID');
    else await ConfigUtil.setStorage({ TOKEN_ID: token });
    await openTabs();
    expect(labels()).toEqual(['Đặt hàng', 'Nhiều hơn']);
  });

  it('add the orders and the inbox once the token is found, keeping the hub that shows', async () => {
    await openTabs();
    expect(labels()).toEqual(['Đặt hàng', 'Đơn hàng', 'Thông báo', 'Nhiều hơn']);
    fireEvent.press(screen.getByText('Đơn hàng'));
    await answered(shop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('customer_orders');
    // Shows that the orders hub really loaded its list, beyond the change of route.
    expect(shop().demo.requests.some((r) => r.path === '/api/order/list')).toBe(true);
  });
});
