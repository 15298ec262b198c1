/*
 * Shows totals for the given zones and a sideways-scrolling row of chips that report a choice to
 * the caller. Labels and counts come from the tableTiles helpers, so they follow the zones passed
 * in.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Zone } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { height, padding, width } from '../../../../core/utils/scaling';
import { Column, Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { ALL_ZONES, chipLabel, headline, tableCount, type ZoneChoice } from '../tableTiles';

export interface ZoneChipsProps {
  zones: readonly Zone[];
  /**
   * Receives ALL_ZONES, which is null, from the first chip and a zone id from the others; test
   * against ALL_ZONES rather than for a falsy value, as an id of 0 is falsy too.
   */
  onChoose: (choice: ZoneChoice) => void;
}

// The chosen chip looks like the others.
function Chip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Column {...styles.chip} onPress={onPress}>
      <AppText xs_sb color={Colors.P500}>
        {label}
      </AppText>
    </Column>
  );
}

/** The zone and table counts over a strip of chips: "Tất cả", then one per zone. */
export function ZoneChips({ zones, onChoose }: ZoneChipsProps) {
  // For two zones holding 3 and 0 tables the headline reads '2 khu vực - 3 bàn' and the first chip
  // 'Tất cả (3)'. A zone without a tables list counts as 0.
  return (
    <Column alignItems="stretch" marginTop={height(6)}>
      <AppText sm_m color={Colors.WHITE}>
        {headline(zones)}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <Row>
          <Chip
            label={chipLabel('Tất cả', tableCount(zones))}
            onPress={() => onChoose(ALL_ZONES)}
          />
          {zones.map((zone) => (
            <Chip
              key={zone.id}
              label={chipLabel(zone.name, zone.tables?.length ?? 0)}
              onPress={() => onChoose(zone.id)}
            />
          ))}
        </Row>
      </ScrollView>
    </Column>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: height(8) },
  chip: {
    backgroundColor: Colors.WHITE,
    borderRadius: width(16),
    marginRight: width(8),
    ...padding(6, 12),
  },
});
