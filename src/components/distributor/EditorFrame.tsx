import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { FormFooter } from '../admin/FormFooter';
import { CommonHeader } from '../headers';
import { Container } from '../layout';

export interface EditorFrameProps {
  title: string;
  right: ReactNode;
  save: { label: string; onPress: () => void };
  busy: boolean;
  /** Drawn over the form, under the header (the editor's menu). */
  overlay?: ReactNode;
  /** The scrolling content's padding, where a form draws rows edge to edge or needs more room. */
  contentStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  children: ReactNode;
}

/** A distributor form's screen: the header, the scrolling fields and the save bar under them. */
export function EditorFrame({
  title,
  right,
  save,
  busy,
  overlay,
  contentStyle,
  backgroundColor = Colors.WHITE,
  children,
}: EditorFrameProps) {
  return (
    <Container backgroundColor={backgroundColor}>
      <CommonHeader title={title} right={right} />
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={contentStyle ?? styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {overlay}
      </View>
      <FormFooter busy={busy} save={save} soloStyle={styles.button} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { paddingHorizontal: width(16), paddingTop: height(16), paddingBottom: height(24) },
  button: { width: width(295), alignSelf: 'center' },
});
