/*
 * Shows the operator's business registration as a card of label and value lines, with a badge
 * image at the bottom. All the values come from the OPERATOR settings and are used as they are,
 * except the first registration date, which dateParts splits so that it can be written out in a
 * Vietnamese sentence. The screen has no state and makes no requests.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { CommonHeader } from '../../../components/headers/CommonHeader';
import { BodyView, Column, Container, Spacing } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { OPERATOR } from '../../../core/settings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { shadow } from '../../../core/theme/shadow';
import { DateUtil } from '../../../core/utils/DateUtil';
import { padding, ratioSize, width } from '../../../core/utils/scaling';

/** Day, month and year of a date setting ("YYYY-MM-DD" or "DD/MM/YYYY"); blanks when unreadable. */
export function dateParts(value: string): { day: string; month: string; year: string } {
  // Expects the formatter's text in year-month-day order: "05/03/2019" comes back as "2019-03-05"
  // and splits into 2019, 03 and 05. The defaults fill in for missing pieces, so callers get
  // strings in all three places.
  const [year = '', month = '', day = ''] = DateUtil.dateFormatData(value).split('-');
  return { day, month, year };
}

/**
 * The value is nested inside the label's text, so the two wrap together as one paragraph and
 * differ only in text style.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <AppText sm_sb>
      {label} <AppText sm>{value}</AppText>
    </AppText>
  );
}

/** The about screen: the operator's business registration. */
export function IntroScreen() {
  // The parts stay strings, which keeps the zeros in "ngày 05 tháng 03 năm 2019". An unreadable
  // date leaves gaps between these words but does not break the screen.
  const { day, month, year } = dateParts(OPERATOR.firstRegistered);
  const registration = `${OPERATOR.businessNumber} - Đăng ký lần đầu ngày ${day} tháng ${month} năm ${year}`;

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Giới thiệu" />
      <BodyView scroll ph_16 pt_24 backgroundColor={Colors.GRAY50}>
        <Column {...card}>
          <Line label="GPKD số:" value={registration} />
          <Spacing height={12} />
          <Line label="Cơ quan cấp:" value={OPERATOR.issuingOffice} />
          <Spacing height={12} />
          <Line label="Địa chỉ đăng ký kinh doanh:" value={OPERATOR.address} />
          <Spacing height={12} />
          <Line label="Hotline:" value={OPERATOR.hotline} />
          <Spacing height={12} />
          <Image source={Images.bo_cong_thuong} style={styles.badge} resizeMode="contain" />
        </Column>
      </BodyView>
    </Container>
  );
}

const card = {
  backgroundColor: Colors.WHITE,
  borderRadius: width(16),
  ...padding(16, 16),
  ...shadow,
};

const styles = StyleSheet.create({
  badge: { ...ratioSize(200, 75), alignSelf: 'center' },
});
