/*
 * Lays out the sign-in screen: a decorative image, the title with the app logo, and the form
 * below. It is presentation only; input, checks and the request belong to LoginForm.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { BodyView, Row, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { Images } from '../../../core/theme/Images';
import { height, inset, ratioSize, width } from '../../../core/utils/scaling';
import { LoginForm } from '../components';

/** The sign-in screen. */
export function Login() {
  return (
    <BodyView scroll white center paddingTop={inset.top}>
      <Image source={Images.spot} style={styles.spot} />
      <Spacing height={96} />
      <Row justifyContent="center">
        <AppText xl_b>Đăng nhập</AppText>
        <Image source={Images.app_logo} style={styles.logo} />
      </Row>
      <Spacing height={40} />
      <LoginForm />
    </BodyView>
  );
}

/**
 * The spot is taken out of the flow, so it does not push the title down, and being rendered first
 * it lies beneath the content that follows.
 */
const styles = StyleSheet.create({
  spot: {
    position: 'absolute',
    top: height(8),
    left: width(170),
    ...ratioSize(200, 200),
  },
  logo: {
    ...ratioSize(80, 80),
    borderRadius: width(40),
    marginLeft: width(16),
  },
});
