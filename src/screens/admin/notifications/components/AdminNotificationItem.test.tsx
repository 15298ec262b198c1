/*
 * Renders the two row components on their own, without a service. The inbox row is checked for its
 * read state, its time text and what a tap hands over; the broadcast row for its delivery time and
 * for opening the editor with its record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../../test/render';
import { AdminNotificationItem, NotificationItem, isSeen } from './AdminNotificationItem';

/**
 * Unread, with every field the row hands back: the tap test expects this same record, without the
 * onPress prop mixed in.
 */
const NOTICE = {
  id: 3,
  title: 'Đơn hàng mới',
  content: 'Bàn 2 vừa gọi thêm món.',
  seen: '0',
  created_at: '2024-03-04 09:15',
  order_id: 12,
};

describe('NotificationItem', () => {
  // The flag may be text or a number. '0' is the case to watch: a non-empty string is truthy in
  // JavaScript, so a plain truth test would read it as seen.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
  ])('seen %p reads as read: %p', (seen, read) => {
    expect(isSeen(seen)).toBe(read);
    renderWithProviders(
      <NotificationItem {...NOTICE} seen={seen as string} onPress={() => undefined} />,
    );
    expect(screen.queryByTestId('notice-3-dot') === null).toBe(read);
  });

  // The dated case is a fixed day in the past, a Monday, so it stays older than a week on any
  // later run.
  it.each([
    ['without a time as made now', undefined, 'vài giây trước'],
    ['older than a week by its weekday and date', '2024-03-04 09:15', 'Thứ hai, ngày 04/03/2024'],
  ])('shows a notice %s', (_case, createdAt, shown) => {
    renderWithProviders(
      <NotificationItem {...NOTICE} created_at={createdAt as string} onPress={() => undefined} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands the notice over on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<NotificationItem {...NOTICE} onPress={onPress} />);
    fireEvent.press(screen.getByText('Đơn hàng mới'));
    expect(onPress).toHaveBeenCalledWith(NOTICE);
  });

  it('shows an unread notice read once tapped', () => {
    // NOTICE has seen '0', so only the tapped prop can take the dot away.
    renderWithProviders(<NotificationItem {...NOTICE} tapped onPress={() => undefined} />);
    expect(screen.queryByTestId('notice-3-dot')).toBeNull();
  });
});

describe('AdminNotificationItem', () => {
  const RECORD = {
    id: 8,
    content: 'Khuyến mãi cuối tuần cho mọi cửa hàng',
    delivery_date: '2024-05-18',
    delivery_time: '08:30',
    receiver_id: 0,
  };

  it('shows the content and the delivery time, and opens the editor with the record', () => {
    // The editor's route is registered here so that the press has somewhere to go, and its params
    // must equal the whole record.
    renderWithProviders(<AdminNotificationItem {...RECORD} />, {
      navigation: { routes: ['admin_notification_edit'] },
    });
    expect(screen.getByText('18/05/2024, 08:30')).toBeTruthy();
    fireEvent.press(screen.getByText(RECORD.content));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('admin_notification_edit');
    expect(route?.params).toEqual(RECORD);
  });
});
