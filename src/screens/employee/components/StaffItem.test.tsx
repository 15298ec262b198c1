/*
 * Tests the staff row's texts, its choice of portrait and its navigation. The press test supplies
 * the employee tree and a matching route, since the row takes its target screen from that context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TreeContext } from '../../../components/distributor/tree';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { Images } from '../../../core/theme/Images';
import { renderWithProviders } from '../../../test/render';
import { StaffItem, type StaffItemProps } from './StaffItem';

/**
 * The avatar is empty by default, so a test that wants a real portrait has to pass one.
 */
const staff: StaffItemProps = {
  id: 12,
  name: 'Nguyễn Văn Nam',
  displayId: 'NV012',
  phone: '0912345678',
  avatar: '',
};

describe('StaffItem', () => {
  it('shows the name, the staff code and the phone', () => {
    renderWithProviders(<StaffItem {...staff} />);
    expect(screen.getByText('Nguyễn Văn Nam')).toBeOnTheScreen();
    expect(screen.getByText('Mã nhân viên: NV012')).toBeOnTheScreen();
    expect(screen.getByText('0912345678')).toBeOnTheScreen();
  });

  it.each([
    ['no portrait address', '', Images.user],
    ['a portrait address', 'http://127.0.0.1/a.png', { uri: 'http://127.0.0.1/a.png' }],
  ])('with %s shows the right picture', (_, avatar, source) => {
    renderWithProviders(<StaffItem {...staff} avatar={avatar} />);
    // Looks the picture up by its props to read the source exactly as the row passed it, before
    // the image component turns it into something else.
    const shown = screen.UNSAFE_getByProps({ testID: 'employee-staff-12-portrait' });
    expect(shown.props.source).toEqual(source);
  });

  it("opens that staff member's page, whatever press handler the list hands it", () => {
    const listPress = jest.fn();
    // onPress is not part of the row's props, so the cast is what lets a stray handler through to
    // show that it is ignored.
    const props = { ...staff, onPress: listPress } as StaffItemProps;
    renderWithProviders(
      <TreeContext.Provider value="employee">
        <StaffItem {...props} />
      </TreeContext.Provider>,
      { navigation: { routes: ['employee_staff'] } },
    );
    fireEvent.press(screen.getByText('Nguyễn Văn Nam'));
    expect(screen.getByText('route:employee_staff')).toBeOnTheScreen();
    // Only the id is passed on, so the staff page cannot count on a name or phone in its
    // parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 12 });
    expect(listPress).not.toHaveBeenCalled();
  });
});
