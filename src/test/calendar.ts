import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

/** The date dialog draws its months only once it knows its size, which jest never lays out. */
export function layOutCalendar() {
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    fireEvent(node, 'layout', {
      persist: () => {},
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
  }
}

/** In the open date dialog: lays it out, picks `day` of this month and confirms; YYYY-MM-DD. */
export function confirmDayOfThisMonth(day: number): string {
  layOutCalendar();
  const date = dayjs().date(day);
  fireEvent.press(
    screen.getByTestId(`react-native-paper-dates-day-${date.year()}-${date.month()}-${day}`),
  );
  fireEvent.press(screen.getByText('Xác nhận'));
  return date.format('YYYY-MM-DD');
}
