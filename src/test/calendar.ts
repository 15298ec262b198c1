import { fireEvent, screen } from '@testing-library/react-native';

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
