import { StyleSheet, type ViewStyle } from 'react-native';

import { layoutBox, type BoxBaseProps } from './Box';

export type ContainerProps = ViewStyle &
  BoxBaseProps & {
    /** Runs `onPress` without the press fade. */
    disableActivePress?: boolean;
  };

const styles = StyleSheet.create({ base: { flex: 1 } });

/** The root box of a screen: fills the free space of its parent. */
export const Container = layoutBox<ContainerProps>('Container', styles.base, 'disableActivePress');
