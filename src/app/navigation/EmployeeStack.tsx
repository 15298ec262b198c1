import React from 'react';

import { treeLayout } from '../../components/distributor/tree';
import { EMPLOYEE } from '../../core/navigation/EmployeeRoutes';
import { EMPLOYEE_TABS } from '../../core/navigation/EmployeeTabRoutes';
import { lazyScreen } from './lazyScreen';
import { loadOwnerChunk as owner } from './ownerChunk';
import { Stack } from '../../core/navigation/Stack';

// The employee screens ride in the owner chunk: a chunk of their own would move what they share
// with the owner screens into the sign-in's script.

const EmployeeTabs = lazyScreen(() => owner().then((m) => m.EmployeeTabs));
// The store screens, shared with the owner's stack.
const Agents = lazyScreen(() => owner().then((m) => m.Agents));
const AgentSettings = lazyScreen(() => owner().then((m) => m.AgentSettings));
const EditAgent = lazyScreen(() => owner().then((m) => m.EditAgent));
const AddAgent = lazyScreen(() => owner().then((m) => m.AddAgent));

const employeeLayout = treeLayout('employee');

// Employee screens are registered here as they are built; every one of them is in the
// employee tree.
export const EmployeeStack = (
  <Stack.Group key="employee" screenLayout={employeeLayout}>
    <Stack.Screen name={EMPLOYEE_TABS} component={EmployeeTabs} />
    <Stack.Screen name={EMPLOYEE.EMPLOYEE_AGENT_AGENTS} component={Agents} />
    <Stack.Screen name={EMPLOYEE.EMPLOYEE_AGENT_SETTINGS} component={AgentSettings} />
    <Stack.Screen name={EMPLOYEE.EMPLOYEE_AGENT_EDIT} component={EditAgent} />
    <Stack.Screen name={EMPLOYEE.EMPLOYEE_AGENT_CREATE} component={AddAgent} />
  </Stack.Group>
);
