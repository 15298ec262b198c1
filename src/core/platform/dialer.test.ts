/*
 * Checks the dialer against a mocked Linking.openURL: the link it builds, and the boolean it gives
 * for success, refusal and a blank number.
 */
import { Linking } from 'react-native';

import { dial } from './dialer';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  openURL.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('dial', () => {
  it('opens the "tel:" link of the number, blanks dropped', async () => {
    openURL.mockResolvedValue(undefined);
    await expect(dial(' 1900 6868 ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:19006868');
  });

  it('reports false when the platform refuses, and opens nothing without a number', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(dial('0901234567')).resolves.toBe(false);
    // Forgets the refused call but keeps the rejection, so the last check counts only what the
    // blank number does.
    openURL.mockClear();
    await expect(dial('  ')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
