import React, { useEffect, useMemo, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TextInput,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { Column, Row } from '../../../components/layout';
import { AppText, Font } from '../../../components/text';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, padding, ratioSize, width } from '../../../core/utils/scaling';

export type InputProps = TextInputProps & {
  /** Drawn at the field's left. */
  icon: ImageSourcePropType;
  /** Shown under the field while not empty; puts the field into the warning state. */
  warning?: string;
  /** When given, the field starts hidden or shown accordingly and offers the eye control. */
  secureTextEntry?: boolean;
  ref?: Ref<TextInput>;
};

const REST = 0;
const FOCUSED = 1;
const WARNING = 2;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** The row's border and shadow, following the state value frame by frame. */
function frameOf(state: Animated.Value) {
  const follow = (outputRange: number[] | string[]) =>
    state.interpolate({ inputRange: [REST, FOCUSED, WARNING], outputRange });
  return {
    borderWidth: follow([0, 1, 1]),
    borderColor: follow([Colors.GRAY300, Colors.P300, Colors.RED600]),
    shadowColor: follow(['rgba(0, 0, 0, 1)', Colors.P50, Colors.RED300]),
    shadowOffset: { width: 0, height: follow([0, 2, 4]) },
  };
}

/** The text field of the sign-in screens: icon, entry, optional eye control and a warning line. */
export function Input({
  icon,
  warning = '',
  secureTextEntry,
  ref,
  onFocus,
  onBlur,
  onChangeText,
  style,
  ...entry
}: InputProps) {
  const [hidden, setHidden] = useState(secureTextEntry === true);
  // Drives the frame on the animation engine, so focus and warnings never re-render the field.
  const [state] = useState(() => new Animated.Value(REST));

  const moveTo = (toValue: number) =>
    Animated.spring(state, { toValue, useNativeDriver: false }).start();

  useEffect(() => {
    if (warning) moveTo(WARNING);
    // A changed or cleared warning first returns the field to rest.
    return () => moveTo(REST);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [warning]);

  // Declared after the warning effect, so on unmount its cleanup stops the move just started.
  useEffect(() => () => state.stopAnimation(), [state]);

  const frame = useMemo(() => frameOf(state), [state]);

  const handleFocus = (event: FocusEvent) => {
    moveTo(FOCUSED);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    moveTo(REST);
    onBlur?.(event);
  };
  const handleChange = (text: string) => {
    moveTo(FOCUSED);
    onChangeText?.(text);
  };

  return (
    <Column width={width(335)}>
      <Animated.View style={[styles.row, frame]}>
        <Image source={icon} style={styles.icon} />
        <TextInput
          ref={ref}
          placeholderTextColor={Colors.GRAY400}
          {...entry}
          style={[styles.entry, style]}
          secureTextEntry={hidden}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChange}
          autoCapitalize="none"
        />
        {secureTextEntry !== undefined ? (
          <Row
            onPress={() => setHidden((value) => !value)}
            accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
          >
            <Image source={hidden ? Icons.eye : Icons.eye_off} style={styles.icon} />
          </Row>
        ) : null}
      </Animated.View>
      {warning ? (
        <AppText sm color={Colors.RED600} marginTop={height(4)}>
          {warning}
        </AppText>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: width(16),
    ...padding(12, 16),
    shadowOpacity: 0.08,
    shadowRadius: 3.84,
    elevation: 5,
  },
  icon: ratioSize(24, 24),
  entry: {
    flex: 1,
    fontFamily: Font.lg.fontFamily,
    fontSize: Font.lg.fontSize,
    color: Font.lg.color,
    paddingVertical: 0,
    marginHorizontal: width(12),
  },
});
