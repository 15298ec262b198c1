/*
 * Checks that the browser's dialer strips blanks as well and passes "_self" as the second argument
 * of Linking.openURL.
 */
import { Linking } from 'react-native';

import { dial } from './dialer.web';

const openURL = Linking.openURL as jest.Mock;

describe('dial in the browser', () => {
  it('hands the "tel:" link to the system in the same window, not a new tab', async () => {
    openURL.mockReset().mockResolvedValue(undefined);
    await expect(dial('1900 6868')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:19006868', '_self');
  });
});
