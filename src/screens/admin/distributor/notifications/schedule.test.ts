/*
 * Checks the pure schedule rules without rendering a screen: how a time is completed, what
 * choosing a repeat resets, and how a stored repeat is split and joined again. Several cases run a
 * loaded value through parsing and back into a body, because an untouched save must not alter the
 * stored schedule. The clock is passed in where a time of sending is expected, which keeps those
 * results fixed.
 */
import {
  EMPTY_SCHEDULE,
  chooseRepeat,
  editDraftOf,
  parseRepeat,
  scheduleBody,
  sendTime,
  statusOf,
  toggledStatus,
  type RepeatCode,
} from './schedule';

const AT = new Date(2024, 4, 3, 14, 5, 9);

describe('the send time', () => {
  // Held seconds are dropped, so 08:15:45 becomes 08:15:00, and a single-digit hour is padded.
  // Blank text has no hours to read and takes the clock time of `AT`.
  it.each([
    ['10:00', '10:00:00'],
    ['07:30', '07:30:00'],
    ['08:15:00', '08:15:00'],
    ['08:15:45', '08:15:00'],
    ['7:05', '07:05:00'],
    ['', '14:05:09'],
    ['  ', '14:05:09'],
  ])('%p is sent as %p', (held, sent) => {
    expect(sendTime(held, AT)).toBe(sent);
  });
});

describe('"Thời gian gửi"', () => {
  it.each<[RepeatCode, string]>([
    ['now', ''],
    ['one', '10:00'],
    ['weekly', '10:00'],
    ['everyday', '10:00'],
  ])('choosing %p resets the date and the weekday, the time to %p', (code, time) => {
    // Date and time differ from every expected result, so a field that was not reset would show.
    // The held repeat is "one", so the second row also covers choosing the same code again.
    const held = {
      ...EMPTY_SCHEDULE,
      repeat: 'one',
      delivery_date: '2024-05-09',
      delivery_time: '07:30',
    };
    expect(chooseRepeat(held, code)).toEqual({
      draft: { ...held, repeat: code, delivery_time: time, delivery_date: '' },
      weekday: '1',
    });
  });
});

describe('the body sent', () => {
  // The repeat is chosen before `change` is applied, as a user would do it. In the other order the
  // reset would wipe the date and time under test.
  const send = (repeat: RepeatCode, weekday = '1', change: object = {}) =>
    scheduleBody({ ...chooseRepeat(EMPTY_SCHEDULE, repeat).draft, ...change }, weekday, AT);

  it('an untouched form goes to every store now, at the moment of sending', () => {
    expect(scheduleBody(EMPTY_SCHEDULE, '1', AT)).toEqual({
      receiver_id: 0,
      receiver_name: 'Tất cả cửa hàng',
      title: '',
      content: '',
      repeat: 'now',
      delivery_time: '14:05:09',
      delivery_date: '',
    });
  });

  it.each([
    ['one', '1', {}, { repeat: 'one', delivery_date: '', delivery_time: '10:00:00' }],
    [
      'one',
      '1',
      { delivery_date: '2024-05-09', delivery_time: '07:30' },
      { repeat: 'one', delivery_date: '2024-05-09', delivery_time: '07:30:00' },
    ],
    ['weekly', '1', {}, { repeat: 'weekly:1', delivery_time: '10:00:00' }],
    ['weekly', '7', {}, { repeat: 'weekly:7', delivery_time: '10:00:00' }],
    [
      'everyday',
      '1',
      { delivery_time: '07:30' },
      { repeat: 'everyday', delivery_time: '07:30:00' },
    ],
  ] as const)('%p (weekday %p, then %p) sends %p', (repeat, weekday, change, sent) => {
    // Only the listed fields are compared. The weekday shows up for "weekly" alone; the other
    // codes go out as they are.
    expect(send(repeat, weekday, change)).toMatchObject(sent);
  });
});

describe('a loaded schedule', () => {
  it.each([
    ['weekly:3', 'weekly', '3'],
    ['weekly:7', 'weekly', '7'],
    ['weekly:9', 'weekly', '9'],
    ['weekly', 'weekly', '1'],
    ['everyday', 'everyday', '1'],
    ['one', 'one', '1'],
    ['now', 'now', '1'],
    [undefined, '', '1'],
  ])('%p opens as %p on weekday %p, and saving unchanged sends it back', (wire, code, day) => {
    expect(parseRepeat(wire)).toEqual({ repeat: code, weekday: day });
    // A bare "weekly" is left out of the round trip because it reads as Monday and would go back
    // as "weekly:1". A missing repeat has no text to compare with.
    if (wire && wire !== 'weekly') {
      expect(scheduleBody({ ...EMPTY_SCHEDULE, repeat: code }, day).repeat).toBe(wire);
    }
  });

  // The record's own receiver name differs from the one in its nested receiver, so the result
  // shows which of them was used.
  const record = {
    id: 4,
    receiver_id: 2,
    receiver_name: 'cũ',
    receiver: { customer_name: 'Cửa hàng Bình Minh' },
    title: 'Giảm giá',
    content: 'Giảm giá',
    repeat: 'weekly:3',
    delivery_date: '2024-05-03',
    delivery_time: '08:15:00',
    status: 1,
    created_at: '2024-05-01 08:00:00',
  };

  it("keeps every field, names the receiver from its record, and saves with the service's time", () => {
    const { draft, weekday } = editDraftOf(record);
    expect(draft).toEqual({ ...record, repeat: 'weekly', receiver_name: 'Cửa hàng Bình Minh' });
    expect(scheduleBody(draft, weekday, AT)).toEqual({
      ...record,
      receiver_name: 'Cửa hàng Bình Minh',
    });
  });

  it.each([0, undefined])(
    'a receiver id of %p shows every store, whatever its record holds',
    (id) => {
      // The nested receiver still names a store here, yet an id of 0 or none decides the name.
      expect(editDraftOf({ ...record, receiver_id: id }).draft.receiver_name).toBe(
        'Toàn bộ cửa hàng',
      );
    },
  );

  it('a schedule sent at once without a time saves the time of saving', () => {
    const { draft, weekday } = editDraftOf({ ...record, repeat: 'now', delivery_time: '' });
    expect(scheduleBody(draft, weekday, AT).delivery_time).toBe('14:05:09');
  });
});

describe('the on/off switch', () => {
  // Values are read as numbers: "1" equals 1, while null gives 0 and a word gives NaN, and both of
  // those count as off.
  it.each([
    [1, 1, 0],
    ['1', 1, 0],
    [0, 0, 1],
    ['0', 0, 1],
    [undefined, 0, 1],
    [null, 0, 1],
    ['bật', 0, 1],
  ])('status %p stands at %p and one press gives %p', (status, shown, pressed) => {
    expect(statusOf(status)).toBe(shown);
    expect(toggledStatus(status)).toBe(pressed);
    // Two presses return to the normalised status, not to the raw value: "1" ends as the number 1.
    expect(toggledStatus(toggledStatus(status))).toBe(shown);
  });
});
