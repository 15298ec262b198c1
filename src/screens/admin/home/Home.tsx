import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';

import { AdminApi, validation } from '../../../core/api';
import { useAppSelector, useWrapDispatch } from '../../../core/hooks';
import { defaultStatistical, type OrderStatistics } from '../../../core/models';
import { checkPermission } from '../../../core/store';
import { SET_STATE } from '../../../core/store/slices/app';
import { Colors } from '../../../core/theme/Colors';
import { RANGE, type RangeOption } from '../../../core/theme/Range';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { MainHeader } from '../../../components/headers';
import { Container, Scroll, Spacing } from '../../../components/layout';
import { NavigationBar } from '../../../components/navigation-bar';
import { FeatureGrid } from './FeatureGrid';
import { HomeBanner } from './HomeBanner';
import { RevenueCard } from './RevenueCard';

/** The figures of a period; a failure is shown as the error toast and gives nothing. */
async function fetchFigures(option: RangeOption): Promise<OrderStatistics | undefined> {
  return validation(await AdminApi.getStatistical({ range: option.value }));
}

/** The owner's dashboard: greeting, revenue of a chosen period, feature tiles and a banner. */
export function Home() {
  const setState = useWrapDispatch(SET_STATE);
  const [period, setPeriod] = useState<RangeOption>(RANGE[0]);
  const [figures, setFigures] = useState<OrderStatistics>({ ...defaultStatistical });
  // Subscribed so that a new permission list shows or hides the card.
  useAppSelector((state) => state.user.permissions);

  const loadFigures = useCallback((option: RangeOption) => {
    void fetchFigures(option).then((data) => {
      if (data) setFigures(data);
    });
  }, []);

  useEffect(() => {
    loadFigures(RANGE[0]);
  }, [loadFigures]);

  useFocusEffect(
    useCallback(() => {
      setState(ADMIN.ADMIN_HOME);
    }, [setState]),
  );

  const pickPeriod = (option: RangeOption) => {
    setPeriod(option);
    loadFigures(option);
  };

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <Scroll showsVerticalScrollIndicator={false}>
        <MainHeader />
        {checkPermission('report') ? (
          <RevenueCard period={period} figures={figures} onPickPeriod={pickPeriod} />
        ) : (
          <Spacing height={12} />
        )}
        <FeatureGrid />
        <Spacing height={4} />
        <HomeBanner />
        <Spacing height={16} />
      </Scroll>
      <NavigationBar />
    </Container>
  );
}
