import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';

import { AdminApi, validation } from '../../../core/api';
import { useAppSelector, useLatestRequest, useWrapDispatch } from '../../../core/hooks';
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

/** Asks for the figures of a period. */
function fetchFigures(option: RangeOption) {
  return AdminApi.getStatistical({ range: option.value });
}

/** The owner's dashboard: greeting, revenue of a chosen period, feature tiles and a banner. */
export function Home() {
  const setState = useWrapDispatch(SET_STATE);
  const [period, setPeriod] = useState<RangeOption>(RANGE[0]);
  const [figures, setFigures] = useState<OrderStatistics>({ ...defaultStatistical });
  // Subscribed so that a new permission list shows or hides the card.
  useAppSelector((state) => state.user.permissions);

  // Periods can be picked faster than the service answers: only the last pick's answer counts.
  const latest = useLatestRequest();
  const loadFigures = useCallback(
    (option: RangeOption) => {
      void latest(() => fetchFigures(option)).then(async (result) => {
        // A failure shows as the error toast and keeps the figures.
        const data = await validation(result);
        if (data) setFigures(data);
      });
    },
    [latest],
  );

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
