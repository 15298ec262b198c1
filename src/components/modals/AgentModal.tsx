/*
 * Shows the distributor store held in the agent slice and offers three ways on from it. Pressing
 * the details or "Thay đổi" first reads the stored role, then closes the modal, then navigates to
 * the admin or the employee version of the screen. "Huỷ" stays where it is and puts the default
 * agent back into the slice. The edit screens are given the agent's id, while the list screens get
 * no parameters.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useAppSelector, useModal, useWrapDispatch } from '../../core/hooks';
import { defaultAgent } from '../../core/models';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { EMPLOYEE } from '../../core/navigation/EmployeeRoutes';
import { navigate } from '../../core/navigation/NavigationService';
import { SET_AGENT } from '../../core/store/slices/agent';
import type { Agent } from '../../core/store/types';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import { ConfigUtil, STORAGE_KEY } from '../../core/utils/ConfigUtil';
import { height, ratioSize, width } from '../../core/utils/scaling';
import { Column, Row } from '../layout';
import { AppText } from '../text';

/** Store answers may carry the district and province names beside their ids. */
type ShownAgent = Agent & { district?: string; province?: string };

/**
 * Empty and absent parts are filtered out before joining, so no stray spaces appear: '12 Lê Lợi'
 * with no district or province stays '12 Lê Lợi', and with district 'Quận 1' it becomes '12 Lê Lợi
 * Quận 1'.
 */
function placeOf(agent: ShownAgent): string {
  return [agent.address, agent.district, agent.province].filter(Boolean).join(' ');
}

/** The card of the current distributor store: open it, drop it, or change it. */
export function AgentModal() {
  const agent: ShownAgent = useAppSelector((state) => state.agent.agent);
  const { hideMod } = useModal();
  const setAgent = useWrapDispatch(SET_AGENT);

  /** Closes the card; the stored role chooses the owner's or the employee's store screens. */
  const closeAsOwner = async () => {
    // Read anew on each press; a value other than 'admin', or no stored role, leads to the
    // employee screens.
    const role = await ConfigUtil.getStorage(STORAGE_KEY.ROLE);
    hideMod();
    return role === 'admin';
  };

  const openStore = async () => {
    // `agent.id` belongs to the render that was pressed, even if the slice changes while the role
    // is being read.
    if (await closeAsOwner()) navigate(ADMIN.ADMIN_AGENT_EDIT, { id: agent.id });
    else navigate(EMPLOYEE.EMPLOYEE_AGENT_EDIT, { id: agent.id });
  };

  const openStores = async () => {
    if (await closeAsOwner()) navigate(ADMIN.ADMIN_AGENT_AGENTS);
    else navigate(EMPLOYEE.EMPLOYEE_AGENT_AGENTS);
  };

  const drop = () => {
    hideMod();
    // The slice gets a whole default agent rather than null, so the fields read by this card still
    // have an object behind them.
    setAgent(defaultAgent);
  };

  return (
    <Column
      width={width(323)}
      alignSelf="center"
      backgroundColor={Colors.WHITE}
      borderRadius={width(12)}
    >
      <Row
        paddingVertical={height(16)}
        paddingHorizontal={width(12)}
        borderBottomWidth={1}
        borderColor={Colors.GRAY300}
        onPress={openStore}
      >
        <Image source={Images.user} style={styles.avatar} />
        <Column flex={1}>
          <AppText sm_sb>{agent.customer_name}</AppText>
          <AppText sm marginTop={height(8)}>
            {agent.phone}
          </AppText>
          <AppText sm marginTop={height(8)}>
            {placeOf(agent)}
          </AppText>
        </Column>
        <Image source={Icons.right} style={styles.chevron} />
      </Row>
      <Row>
        <Row
          flex={1}
          padding={width(12)}
          justifyContent="center"
          borderRightWidth={1}
          borderColor={Colors.GRAY300}
          onPress={drop}
        >
          <AppText sm_sb>Huỷ</AppText>
        </Row>
        <Row flex={1} padding={width(12)} justifyContent="center" onPress={openStores}>
          <AppText sm_sb color={Colors.P500}>
            Thay đổi
          </AppText>
        </Row>
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  avatar: { ...ratioSize(56, 56), marginRight: width(12) },
  chevron: ratioSize(24, 24),
});
