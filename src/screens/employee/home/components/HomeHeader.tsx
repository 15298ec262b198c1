/*
 * Draws the top bar of the home from the user's name and the order's store, both read from the
 * app's state, so a change there redraws it without props. The tree from useTree decides the rest:
 * where the presses lead, and whether the store row is drawn at all.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { HeaderIcon } from '../../../../components/buttons/HeaderIcon';
import { Greeting } from '../../../../components/headers/Greeting';
import { HeaderBackground } from '../../../../components/headers/HeaderBackground';
import { Row } from '../../../../components/layout';
import { AgentModal } from '../../../../components/modals/AgentModal';
import { AppText } from '../../../../components/text';
import { useAppSelector, useModal } from '../../../../core/hooks';
import { navigate } from '../../../../core/navigation/NavigationService';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, inset, ratioSize, width } from '../../../../core/utils/scaling';
import { useTree } from '../../useTree';

/**
 * Stands in for the store's name when customer_name is empty as well as when it is absent.
 */
export const NO_STORE = 'Chọn cửa hàng';

/**
 * The greeting, the way to the catalogue search and, where the order's store is chosen, that
 * store.
 */
export function HomeHeader() {
  const name = useAppSelector((state) => state.user.name);
  const store = useAppSelector((state) => state.agent.agent);
  const { mod } = useModal();
  const { routes, ordering } = useTree();

  // With a store already chosen, the press opens AgentModal in the dialog host and the home stays
  // in place. A store whose id is 0 or absent counts as none chosen, and the press goes to the
  // tree's agents screen instead.
  const onStore = () => {
    if (store.id) mod({ open: true, children: <AgentModal /> });
    else navigate(routes.agents);
  };

  return (
    <HeaderBackground style={styles.box}>
      <Row paddingHorizontal={width(16)} justifyContent="space-between">
        <Greeting name={name} />
        <Row
          testID="home-search"
          onPress={() => {
            // A tree may come without a categories route; the press then does nothing.
            if (ordering.categories) navigate(ordering.categories);
          }}
        >
          <HeaderIcon source={Icons.search} />
        </Row>
      </Row>
      {ordering.buyerIsAccount ? null : (
        <Row
          testID="home-store"
          marginTop={height(12)}
          marginHorizontal={width(16)}
          paddingVertical={height(8)}
          paddingHorizontal={width(12)}
          borderWidth={1}
          borderColor={Colors.WHITE}
          borderRadius={10}
          onPress={onStore}
        >
          <AppText sm_sb flex={1} color={Colors.WHITE} numberOfLines={1}>
            {store.customer_name || NO_STORE}
          </AppText>
          <Image source={Icons.down} style={styles.chevron} />
        </Row>
      )}
    </HeaderBackground>
  );
}

/**
 * The top inset is part of the padding, so the greeting starts below the status bar while the
 * background still runs up behind it.
 */
const styles = StyleSheet.create({
  box: { paddingTop: height(10 + inset.top), paddingBottom: height(12) },
  chevron: { ...ratioSize(20, 20), tintColor: Colors.WHITE },
});
