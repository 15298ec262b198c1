import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** Moves its content up by the part the on-screen keyboard would cover. */
export function KAView({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="position" style={styles.base}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ base: { position: 'relative', justifyContent: 'flex-end' } });
