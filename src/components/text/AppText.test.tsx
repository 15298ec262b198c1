/*
 * Pins how AppText merges type flags with plain style attributes, read from the style of the
 * rendered text. Expected sizes go through font() just as the records do, so the checks do not
 * depend on the scale in use.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { Colors } from '../../core/theme/Colors';
import { font } from '../../core/utils/scaling';
import { renderWithProviders } from '../../test/render';
import { AppText } from './index';

describe('AppText', () => {
  // With two flags the later one in FONT_FLAGS overwrites the earlier: sm sets 14 regular, then
  // xl_b replaces it with 20 bold.
  it.each([
    ['sm alone', { sm: true }, { fontFamily: 'Montserrat-Regular', color: Colors.GRAY600 }],
    ['sm_sb alone', { sm_sb: true }, { fontFamily: 'Montserrat-Semibold', color: Colors.GRAY700 }],
    [
      'sm with xl_b',
      { sm: true, xl_b: true },
      { fontSize: font(20), fontFamily: 'Montserrat-Bold' },
    ],
    [
      'lg_sb with a colour',
      { lg_sb: true, color: Colors.P500 },
      { fontSize: font(16), lineHeight: font(24), color: Colors.P500 },
    ],
  ])('%s', (_, props, style) => {
    renderWithProviders(<AppText {...props}>Tổng tiền</AppText>);
    expect(screen.getByText('Tổng tiền')).toHaveStyle(style);
  });

  it('a key given without a value drops the flag value', () => {
    renderWithProviders(
      <AppText xs fontSize={font(10)} lineHeight={undefined}>
        99+
      </AppText>,
    );
    // Read directly because the point is that the key is absent, not merely undefined.
    const style = screen.getByText('99+').props.style;
    expect(style).toMatchObject({ fontSize: font(10), fontFamily: 'Montserrat-Regular' });
    expect(style).not.toHaveProperty('lineHeight');
  });

  it('without a flag keeps the platform default font', () => {
    renderWithProviders(<AppText textAlign="center">Xin chào</AppText>);
    expect(screen.getByText('Xin chào').props.style).toEqual({ textAlign: 'center' });
  });
});
