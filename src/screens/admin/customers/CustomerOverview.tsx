/*
 * Shows one customer's page from the record in the route parameters, then swaps in the fuller
 * detail the service returns. The period state feeds the figures block and the filter sheet and
 * goes to the list as its query. The list asks for data through getData, which leads to reload;
 * reload sends the held period, validates the answer and stores it in detail, from which the
 * header, figures and order cards are drawn. The edit form receives refresh, built from the same
 * reload, as a route parameter.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  pickPeriod,
  ReportFilterActionSheet,
  type ReportFilterValue,
} from '../../../components/admin/ReportFilterActionSheet';
import { CommonHeader } from '../../../components/headers';
import { Container, Spacing } from '../../../components/layout';
import { EmptyState, PagingList } from '../../../components/paging';
import { useSheet } from '../../../components/sheet';
import { AdminApi, validation } from '../../../core/api';
import { useLatestRequest } from '../../../core/hooks';
import {
  defaultCustomer,
  defaultCustomerParams,
  type CustomerDetail,
  type Order,
  type PeriodQuery,
  type RangeValue,
} from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { useScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { RouteParams, ScreenRoute } from '../../../core/navigation/types';
import { dial } from '../../../core/platform/dialer';
import { Colors } from '../../../core/theme/Colors';
import { height } from '../../../core/utils/scaling';
import { OverviewFigures } from './components/OverviewFigures';
import { OverviewHeader } from './components/OverviewHeader';
import { OverviewLinkLine } from './components/OverviewLinkLine';
import { OverviewOrderCard } from './components/OverviewOrderCard';
import { useLatest } from '../../../core/hooks/useLatest';

type Period = ReportFilterValue<PeriodQuery>;

/** The list line's record shows at once, with zero figures and no orders until the detail comes. */
function detailOf(row: RouteParams<'admin_customer_overview'>): CustomerDetail {
  // row is spread last, so its fields win over the default customer's, and a field row lacks keeps
  // its default.
  return { ...defaultCustomer, customer: { ...defaultCustomer.customer, ...row } };
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the screen would be a new type each time and its separators would be remounted.
 */
function Gap() {
  return <Spacing height={10} />;
}

/** One customer's page: contact, revenue and finished orders of a period, the latest orders. */
export function CustomerOverview() {
  const row = useRoute<ScreenRoute<'admin_customer_overview'>>().params;
  // The id is taken once, on the first render, so a later change of the route parameters does not
  // turn this page to another customer.
  const [id] = useState(() => row.id);
  const [detail, setDetail] = useState<CustomerDetail>(() => detailOf(row));
  // A fresh copy, so the shared default object is never the state itself.
  const [period, setPeriod] = useState<Period>(() => ({ ...defaultCustomerParams }));
  const filters = useSheet();

  // A reload started by the form's refresh or the list's focus asks with the period held then.
  const held = useLatest(period);

  // Periods can be changed faster than the service answers: only the newest answer counts.
  const latest = useLatestRequest();
  // The period is read through held and is not a dependency, so picking another one does not by
  // itself give reload a new identity.
  const reload = useCallback(() => {
    void latest(() => AdminApi.getCustomer(id, pickPeriod(held.current))).then(async (result) => {
      // A failure shows as the error toast and keeps what is shown.
      const data = await validation(result);
      // No data means there is nothing to store, and detail stays as it was.
      if (data) {
        // Defaults come first, so a field the answer leaves out falls back to its default, not to
        // the value shown before. The customer is the exception: when the answer has null there,
        // the one on screen stays. Null rows become an empty list, which the list can render.
        setDetail((shown) => ({
          ...defaultCustomer,
          ...data,
          customer: data.customer ?? shown.customer,
          rows: data.rows ?? [],
        }));
      }
    });
  }, [id, latest, held]);

  // The detail holds the latest orders only: there is no further page to ask for.
  const refresh = useScreenCallback(reload);
  // Any page other than 1 gives undefined without a request. Page 1 returns nothing either: the
  // rows reach the list through its data prop once detail is set.
  const getData = useCallback((page: number) => (page === 1 ? reload() : undefined), [reload]);

  // Taken from detail, not from row, so the header, the dialled number and the record handed to
  // the edit form all follow the last reload.
  const { customer } = detail;
  // Replaces the range and keeps the period's other fields, working from the newest state even if
  // two picks come close together.
  const pickRange = (range: RangeValue) => setPeriod((current) => ({ ...current, range }));

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader
        title="Thông tin khách hàng"
        addition={<OverviewHeader customer={customer} onCall={() => void dial(customer.phone)} />}
      />
      <PagingList<Order>
        testID="overview-orders"
        getData={getData}
        data={detail.rows}
        query={period}
        itemKey="id"
        ListHeaderComponent={
          <>
            <OverviewLinkLine
              title="Thông tin"
              testID="overview-edit"
              onMore={() => navigate(ADMIN.ADMIN_CUSTOMER, { customer, refresh })}
            />
            <OverviewFigures
              period={period}
              revenue={detail.sumTotalPayment}
              finished={detail.countOrderDonePayment}
              onRange={pickRange}
              onCalendar={filters.open}
            />
            <OverviewLinkLine
              title="10 đơn gần nhất"
              testID="overview-all-orders"
              white={false}
              onMore={() => navigate(ADMIN.ADMIN_ORDERS, { id })}
            />
          </>
        }
        renderItem={({ item }) => (
          <OverviewOrderCard
            {...item}
            onPress={() =>
              openById(item.id, NOT_FOUND.order, () => navigate(ADMIN.ADMIN_ORDER, { id: item.id }))
            }
          />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyState text="Chưa có đơn hàng" />}
        ListFooterComponent={null}
        contentContainerStyle={styles.content}
      />
      <ReportFilterActionSheet<Period>
        open={filters.visible}
        onClosed={() => filters.close()}
        onDismissed={filters.props.onDismissed}
        onSave={setPeriod}
        defaultOptions={period}
        testID="overview-period-sheet"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: height(100) },
});
