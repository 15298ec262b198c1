/*
 * Shows the finance ledger as a paged list of day groups, with the period's totals above and
 * buttons for new entries below. useFinanceLedger owns the query, the totals and the pages; the
 * report changes the query and the list asks for data. Pressing an entry stores it in opened and
 * opens the detail sheet, which receives refresh to reload the ledger. A generation counter ties
 * these together by rebuilding the groups whenever one of those states changes.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../core/utils/scaling';
import { CustomButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { EmptyState, PagingList } from '../../../components/paging';
import { useSheet } from '../../../components/sheet';
import { AppText } from '../../../components/text';
import { FinanceColumns } from './components/FinanceColumns';
import { FinanceItem } from './components/FinanceItem';
import { FinanceItemActionSheet } from './components/FinanceItemActionSheet';
import { FinanceReport } from './components/FinanceReport';
import { NO_ENTRY, isOpenedDay, type OpenedEntry } from './financeGroups';
import { LEDGER_PAGE_SIZE, useFinanceLedger } from './useFinanceLedger';

/**
 * Uses the same column component with an empty first cell, so only the two amount columns carry a
 * title.
 */
function ListTitles() {
  return (
    <View style={styles.titles}>
      <FinanceColumns
        first={null}
        sub={
          <AppText sm_sb color={Colors.GRAY700}>
            Chi
          </AppText>
        }
        add={
          <AppText sm_sb color={Colors.GRAY700}>
            Thu
          </AppText>
        }
      />
    </View>
  );
}

/** A number that moves on whenever one of the triggers is another value than before. */
function useGeneration(triggers: readonly unknown[]): number {
  // Triggers are compared by identity and position. They must therefore keep their reference while
  // nothing changes, as an object built anew in each render would set state without end, and the
  // array must keep its length.
  const [seen, setSeen] = useState(triggers);
  const [generation, setGeneration] = useState(0);
  // Setting state during render makes React run the component again at once, before its children
  // are drawn with the old number. In that second pass seen equals triggers, so it stops. Two
  // triggers changing together move the number one step, say from 3 to 4.
  if (triggers.some((trigger, index) => trigger !== seen[index])) {
    setSeen(triggers);
    setGeneration((held) => held + 1);
  }
  return generation;
}

function NoSeparator() {
  return null;
}

/** The finance ledger: the period's totals and its entries grouped by day. */
export function FinanceList() {
  const { query, setQuery, totals, list, refresh } = useFinanceLedger();
  const detail = useSheet();
  // Kept after the sheet closes, since its date still decides which day starts expanded.
  const [opened, setOpened] = useState<OpenedEntry>(NO_ENTRY);

  // Each change of the screen's state draws the groups anew in their starting state, so only
  // the day of the entry last opened stays expanded.
  const generation = useGeneration([list.data, query, detail.visible, opened]);

  // The generation does two jobs in the list. As extraData it makes the list draw its rows again
  // although the data is the same, and as the key of FinanceItem it mounts each group afresh,
  // dropping whatever the user had expanded. isShowing then sets the starting state, which is true
  // only for the opened entry's day.
  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader
        title="Thu chi"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quản lý nguồn tiền"
            hitSlop={8}
            onPress={() => navigate(ADMIN.ADMIN_FINANCE_MANAGEMENT)}
            testID="finance-sources"
          >
            <Image source={Icons.coin} style={styles.coin} />
          </Pressable>
        }
      />
      <FinanceReport query={query} setQuery={setQuery} {...totals} />
      <PagingList
        testID="finance-days"
        getData={list.getData}
        data={list.data}
        query={query}
        pageSize={LEDGER_PAGE_SIZE}
        itemKey="date"
        fetching={list.fetching}
        failed={list.failed}
        onRetry={list.retry}
        extraData={generation}
        ListHeaderComponent={ListTitles}
        ListEmptyComponent={<EmptyState text="Chưa có khoản thu chi" />}
        ItemSeparatorComponent={NoSeparator}
        renderItem={({ item }) => (
          <FinanceItem
            key={generation}
            {...item}
            isShowing={isOpenedDay(item.date, opened.date)}
            onDetailPress={(entry) => {
              // The entry is set along with opening, so the sheet shows the pressed entry and not
              // the one before it.
              setOpened(entry);
              detail.open();
            }}
          />
        )}
        ListFooterComponent={
          <>
            {list.fetching ? (
              <ActivityIndicator size="large" color={Colors.P500} style={styles.more} />
            ) : null}
            <View style={styles.divider} />
            <View style={styles.tail} />
          </>
        }
        contentContainerStyle={styles.content}
      />
      <View style={styles.buttons}>
        <CustomButton
          label="Khoản chi"
          icon={Icons.arrow_up}
          onPress={() => navigate(ADMIN.ADMIN_FINANCE_OUTCOME)}
          style={[styles.button, styles.outcome]}
        />
        <CustomButton
          label="Khoản thu"
          icon={Icons.arrow_down}
          onPress={() => navigate(ADMIN.ADMIN_FINANCE_INCOME)}
          style={styles.button}
        />
      </View>
      <FinanceItemActionSheet
        {...opened}
        open={detail.visible}
        onClosed={() => detail.close()}
        onDismissed={detail.props.onDismissed}
        refresh={refresh}
      />
    </Container>
  );
}

/**
 * Both buttons use flex: 1 and so share the row equally; the spending button differs only in its
 * red.
 */
const styles = StyleSheet.create({
  coin: { ...ratioSize(24, 24), tintColor: Colors.WHITE },
  titles: {
    paddingHorizontal: width(16),
    paddingVertical: height(8),
    backgroundColor: Colors.WHITE,
  },
  more: { marginVertical: height(12) },
  divider: { height: 1, backgroundColor: Colors.GRAY200 },
  // Room for the last group to scroll clear of the buttons.
  tail: { height: height(300), backgroundColor: Colors.GRAY100 },
  content: { backgroundColor: Colors.WHITE },
  buttons: {
    flexDirection: 'row',
    gap: width(12),
    paddingHorizontal: width(16),
    paddingVertical: height(10),
    backgroundColor: Colors.WHITE,
  },
  button: { flex: 1 },
  outcome: { backgroundColor: Colors.RED500, borderColor: Colors.RED500 },
});
