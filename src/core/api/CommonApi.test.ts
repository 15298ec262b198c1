/*
 * Checks that the address lists come back as arrays whether the service omits the data or fails.
 */
import { API_URL } from '../settings';
import { CommonApi } from './CommonApi';
import { scriptAnswers } from './testing/scriptedAdapter';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('address lists', () => {
  it('asks for the districts of a province and never hands back a missing list', async () => {
    // The two answers are used in call order: the first lacks data, the second is a 500 without a
    // message.
    const sent = scriptAnswers(
      { status: 200, data: { error: false, message: null } },
      { status: 500, data: {} },
    );
    expect(await CommonApi.getDistricts('01')).toStrictEqual({
      error: false,
      data: [],
      message: null,
    });
    expect(sent[0].url).toBe(`${API_URL}/getDistricts?province_code=01`);
    expect(await CommonApi.getWards(5)).toMatchObject({ error: true, data: [] });
  });
});
