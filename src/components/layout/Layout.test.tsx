/*
 * Renders the layout boxes and the body view, presses them and checks which handlers ran. The box
 * cases show that `onPress` turns a plain box into a button and that attributes are merged over
 * the base style. The body cases compare calls to `Keyboard.dismiss` with calls to `onBodyPress`,
 * in the plain and the scroll form, and then repeat this on a web platform where the clicked
 * element's tag decides.
 */
import React from 'react';
import { Keyboard, Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { BodyView, Column, Container, Row } from './index';

describe('layout boxes', () => {
  it.each([
    ['Column', Column],
    ['Row', Row],
    ['Container', Container],
  ])('a %s given onPress is tappable and runs the action', (_, Box) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Box onPress={onPress} testID="box">
        <Text>Bàn 1</Text>
      </Box>,
    );
    fireEvent.press(screen.getByText('Bàn 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('a box without onPress is no button and lets taps reach its children', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Row>
        <Column onPress={onPress}>
          <Text>Mang về</Text>
        </Column>
      </Row>,
    );
    // The lone button is the inner column: the row around it has no `onPress` and so adds no
    // button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Mang về'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('attributes override the base style', () => {
    renderWithProviders(<Row flexDirection="column" testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'column',
      alignItems: 'center',
    });
  });
});

describe('BodyView', () => {
  // Also puts back the `Platform.OS` replaced below; otherwise 'web' would leak into the cases
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it('a tap on the body dismisses the keyboard, then runs onBodyPress', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Checked inside the callback, at the moment it runs, which proves the order; after the press
    // both calls would be there whichever came first.
    const onBodyPress = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    renderWithProviders(
      <BodyView onBodyPress={onBodyPress} testID="body">
        <Text>Ghi chú</Text>
      </BodyView>,
    );
    fireEvent.press(screen.getByTestId('body'));
    expect(onBodyPress).toHaveBeenCalledTimes(1);
  });

  it('in the scroll form a tap on the content only dismisses the keyboard', () => {
    // `spyOn` returns an existing mock together with its earlier calls, so the count is cleared
    // first.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    const onBodyPress = jest.fn();
    renderWithProviders(
      <BodyView scroll onBodyPress={onBodyPress} testID="body">
        <Text>Ghi chú</Text>
      </BodyView>,
    );
    fireEvent.press(screen.getByText('Ghi chú'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onBodyPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('body'));
    expect(onBodyPress).toHaveBeenCalledTimes(1);
  });

  // In the browser a click inside a text field bubbles up to the body's touch areas.
  it.each([
    ['body', 'INPUT', 0, false],
    ['body', 'DIV', 1, false],
    ['scrolled content', 'TEXTAREA', 0, true],
    ['scrolled content', 'DIV', 1, true],
  ])(
    'on the web a click on the %s from a %s dismisses the keyboard %p times',
    (_, tagName, times, scroll) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
      const onBodyPress = jest.fn();
      renderWithProviders(
        <BodyView scroll={scroll} onBodyPress={onBodyPress} testID="body">
          <Text>Ghi chú</Text>
        </BodyView>,
      );
      const target = scroll ? screen.getByText('Ghi chú') : screen.getByTestId('body');
      // The event carries a `target` as a browser click would: 'INPUT' and 'TEXTAREA' expect 0
      // dismissals, 'DIV' expects 1.
      fireEvent.press(target, { target: { tagName } });
      expect(dismiss).toHaveBeenCalledTimes(times);
      if (!scroll) expect(onBodyPress).toHaveBeenCalledTimes(times);
      else expect(onBodyPress).not.toHaveBeenCalled();
    },
  );
});
