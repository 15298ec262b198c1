/*
 * Fetches one order by the id in the route params and draws it as a status bar, information rows,
 * line cards and a totals block. The state starts from `defaultOrder`, and a successful answer
 * replaces it, so the sections and the action sheet read from one object. The first fetch and the
 * refresh handed to the sheet go through the same `load`. Rows arrive from `infoRows` and
 * `totalRows` as label and value pairs, and `LineCard` leads on to the product of a line.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image as Picture } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeButton } from '../../../components/buttons';
import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { LabelStatus } from '../../../components/distributor/LabelStatus';
import { CommonHeader } from '../../../components/headers/CommonHeader';
import { Column, Container, Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import type { LegacyService } from '../../../components/distributor/tree';
import { useModal } from '../../../core/hooks';
import { defaultOrder } from '../../../core/models/employeeDefaults';
import type { DistributorOrder, DistributorOrderLine } from '../../../core/models/types';
import { goBack, navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { useScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { Id } from '../../../core/api/types';
import type { EmployeeRouteParams } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { Images } from '../../../core/theme/Images';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { height, ratioSize, width } from '../../../core/utils/scaling';
import { StringUtil } from '../../../core/utils/StringUtil';
import { useInTree, useOrdering, useTree } from '../useTree';
import { ActionModal } from '../modals/ActionModal';
import { money } from '../components/cartQty';
import { infoRows, totalRows, type InfoRow } from './orderDetail';

/**
 * Ties the params to the route name, so `id` below gets its type from `EmployeeRouteParams`.
 */
type Route = RouteProp<EmployeeRouteParams, 'employee_order'>;

/** The order, or nothing after a fault of our own, which is logged. */
async function fetchOrder(api: LegacyService, id: Id) {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // pass the `catch` and reach the caller.
    return await api.getOrder(id);
  } catch (fault) {
    logDiagnostic('EmployeeOrder', fault);
    return null;
  }
}

// An answer without its list of lines draws none.
const linesOf = (order: DistributorOrder): DistributorOrderLine[] =>
  Array.isArray(order.details) ? order.details : [];

/** One distributor order: its buyer, lines and totals, and the sheet of what can be done. */
export function EmployeeOrder() {
  const { id } = useRoute<Route>().params;
  const { alert, mod } = useModal();
  // The first render happens before any answer, so the sections below draw the default order until
  // `setOrder` runs.
  const [order, setOrder] = useState<DistributorOrder>(defaultOrder);
  const { api } = useOrdering();
  const InTree = useInTree();

  const load = useCallback(() => {
    void fetchOrder(api, id).then((result) => {
      // Null means a fault that `fetchOrder` has already logged. The screen stays open with the
      // order it holds, and no dialog is raised.
      if (!result) return;
      // A strict comparison, so an answer without a `success` flag counts as refused too. The user
      // is told the reason, or an empty text when there is no message, and the screen closes, also
      // when this was a refresh.
      if (result.success !== true) {
        alert(result.message ?? '');
        goBack();
        return;
      }
      // A successful answer without data keeps the order already shown instead of putting null
      // into state, which the sections could not read.
      if (result.data) setOrder(result.data);
    });
  }, [alert, api, id]);

  // Loaded once: coming back from the editor does not load it again.
  useEffect(() => load(), [load]);
  // The sheet gets this handle instead of `load` itself. When it leads back to `load`, the order
  // is fetched by the same id and replaces the one shown.
  const refresh = useScreenCallback(load);

  // The element is built at the press with the order's fields spread as props, so it carries the
  // order as it was then; a later `setOrder` does not change a sheet that is already open.
  // `InTree` wraps the content because it is handed to `mod` instead of being drawn among this
  // screen's own children.
  const openActions = () =>
    mod({
      open: true,
      type: 'sheet',
      children: (
        <InTree>
          <ActionModal {...order} refresh={refresh} />
        </InTree>
      ),
    });

  // Labels double as React keys, so they must stay unique within `infoRows` and within
  // `totalRows`. The red colour goes by position: `totalRows` puts the goods total at index 0, and
  // a row added before it would take the colour over.
  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader
        title="Chi tiết đơn hàng"
        right={
          <Row>
            <Row testID="order-menu" onPress={openActions}>
              <HeaderIcon source={Icons.dots_horizontal} />
            </Row>
            <HomeButton />
          </Row>
        }
      />
      <ScrollView testID="order-detail" contentContainerStyle={styles.body}>
        <Row justifyContent="space-between" {...styles.bar}>
          <AppText lg_sb>{StringUtil.shown(order.displayId)}</AppText>
          <LabelStatus status={order.status} />
        </Row>
        <Column {...styles.block}>
          {infoRows(order).map((row) => (
            <ValueRow key={row.label} row={row} />
          ))}
        </Column>
        {linesOf(order).map((line) => (
          <LineCard key={line.id} line={line} />
        ))}
        <Column testID="order-totals" {...styles.block}>
          {totalRows(order).map((row, index) => (
            <ValueRow key={row.label} row={row} color={index === 0 ? Colors.RED500 : undefined} />
          ))}
        </Column>
      </ScrollView>
    </Container>
  );
}

/**
 * An undefined `color` is passed straight on to `AppText`, as happens for the information rows.
 * The width cap with `flex-start` lets a long address wrap on the right while its label stays at
 * the top.
 */
function ValueRow({ row, color }: { row: InfoRow; color?: string }) {
  return (
    <Row justifyContent="space-between" alignItems="flex-start" paddingVertical={height(6)}>
      <AppText sm color={Colors.GRAY700}>
        {row.label}
      </AppText>
      <AppText sm_sb textAlign="right" maxWidth={width(200)} color={color}>
        {row.value}
      </AppText>
    </Row>
  );
}

/**
 * Draws one order line and opens its product on a press. The target route comes from the tree the
 * user is in, so the card names no route itself.
 */
function LineCard({ line }: { line: DistributorOrderLine }) {
  const { routes } = useTree();
  return (
    <Row
      testID={`order-line-${line.id}`}
      alignItems="flex-start"
      {...styles.block}
      onPress={() => {
        const { product } = routes;
        // A tree without a product route makes the press do nothing. Copying the route into a
        // constant first also lets TypeScript keep the narrowed type inside the callback below.
        if (!product) return;
        // The id is the product's, not the line's. Navigation is passed as a callback, so
        // `openById` decides whether it runs, with the not-found text given for the other case.
        openById(line.product_id, NOT_FOUND.product, () =>
          navigate(product, { id: line.product_id }),
        );
      }}
    >
      <Picture
        source={line.product_image ? { uri: line.product_image } : Images.image_placeholder}
        placeholder={Images.image_placeholder}
        style={styles.picture}
      />
      <View style={styles.lineText}>
        <Row justifyContent="space-between">
          <AppText xs color={Colors.GRAY700}>
            {StringUtil.shown(line.sku)}
          </AppText>
          <AppText sm_sb>{money(line.price)}</AppText>
        </Row>
        <AppText sm_sb marginTop={height(4)} numberOfLines={2}>
          {StringUtil.shown(line.product_name)}
        </AppText>
        <Row justifyContent="space-between" marginTop={height(4)}>
          <AppText sm>
            {'Số lượng: '}
            <AppText sm_sb color={Colors.P500}>{`x${StringUtil.shown(line.qty)}`}</AppText>
          </AppText>
          <AppText xs color={Colors.P300}>
            Xem chi tiết
          </AppText>
        </Row>
      </View>
    </Row>
  );
}

/**
 * `bar` and `block` are spread into `Row` and `Column` as props, so their keys must be ones those
 * components accept; the other entries are used as ordinary styles.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: height(40) },
  bar: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingVertical: height(12),
  },
  block: {
    backgroundColor: Colors.WHITE,
    marginTop: height(8),
    paddingHorizontal: width(16),
    paddingVertical: height(10),
  },
  picture: { ...ratioSize(65, 65), borderRadius: 8 },
  lineText: { flex: 1, marginLeft: width(12) },
});
