import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAppDispatch } from '../../core/hooks/useWrapDispatch';
import type { Agent } from '../../core/models';
import { goBack } from '../../core/navigation/NavigationService';
import { SET_AGENT } from '../../core/store';
import { shadow } from '../../core/theme/shadow';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { DateUtil } from '../../core/utils/DateUtil';
import { height, padding, ratioSize, width } from '../../core/utils/scaling';
import { StringUtil } from '../../core/utils/StringUtil';
import { Column, Row } from '../layout';
import { AppText } from '../text';

/** A store record as the store lists get it, with its place names. */
export type AgentRecord = Partial<Agent>;

export type AgentItemProps = AgentRecord & {
  onPress?: () => void;
  /** Names the staff member in charge under the store's name. */
  staffLine?: boolean;
};

/** One line of a store card: its icon, then its text. */
export function StoreCardLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <Row marginTop={height(6)}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <AppText sm flex={1}>
        {text}
      </AppText>
    </Row>
  );
}

/** The card of one store; by default a tap selects the store and goes back. */
export function AgentItem({ onPress, staffLine = false, ...agent }: AgentItemProps) {
  const dispatch = useAppDispatch();
  const select = () => {
    if (onPress) {
      onPress();
      return;
    }
    dispatch(SET_AGENT(agent as Agent));
    goBack();
  };

  return (
    <Column {...styles.card} onPress={select}>
      <AppText lg_sb>{StringUtil.shown(agent.customer_name)}</AppText>
      {staffLine ? (
        <AppText sm marginTop={height(4)}>
          {`Nhân viên phụ trách: ${StringUtil.shown(agent.staff?.name)}`}
        </AppText>
      ) : null}
      <StoreCardLine icon={Icons.phone} text={StringUtil.shown(agent.phone)} />
      {/* The separators stay when a part is empty. */}
      <StoreCardLine
        icon={Icons.map_pin}
        text={[agent.address, agent.district, agent.province].map(StringUtil.shown).join(', ')}
      />
      <StoreCardLine icon={Icons.key_2} text={DateUtil.dateTimeFormatView(agent.created_at)} />
    </Column>
  );
}

const styles = StyleSheet.create({
  card: {
    width: width(343),
    alignSelf: 'center',
    borderRadius: width(8),
    backgroundColor: Colors.WHITE,
    ...padding(12, 16),
    ...shadow,
  },
  icon: { ...ratioSize(16, 16), marginRight: width(8), tintColor: Colors.GRAY500 },
});
