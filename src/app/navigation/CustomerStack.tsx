import React from 'react';

import { treeLayout } from '../../components/distributor/tree';
import { CUSTOMER_TABS } from '../../core/navigation/CustomerTabRoutes';
import { Stack } from '../../core/navigation/Stack';
import { lazyScreen } from './lazyScreen';
import { loadOwnerChunk as owner } from './ownerChunk';

// The store app rides in the owner chunk as the employee app does; its route names are written
// out, checked by the stack's param list, so the route table stays out of the sign-in's script.

const CustomerTabs = lazyScreen(() => owner().then((m) => m.CustomerTabs));
const CustomerCart = lazyScreen(() => owner().then((m) => m.CustomerCart));
const CustomerCheckout = lazyScreen(() => owner().then((m) => m.CustomerCheckout));
const CustomerOrder = lazyScreen(() => owner().then((m) => m.CustomerOrder));
const CustomerEditOrder = lazyScreen(() => owner().then((m) => m.CustomerEditOrder));
const Products = lazyScreen(() => owner().then((m) => m.CustomerProducts));
const Product = lazyScreen(() => owner().then((m) => m.CustomerProduct));
const Agents = lazyScreen(() => owner().then((m) => m.Agents));
const AgentSettings = lazyScreen(() => owner().then((m) => m.AgentSettings));
const EditAgent = lazyScreen(() => owner().then((m) => m.EditAgent));
const AddAgent = lazyScreen(() => owner().then((m) => m.AddAgent));
const CustomerProfile = lazyScreen(() => owner().then((m) => m.CustomerProfile));
const CustomerChangePassword = lazyScreen(() => owner().then((m) => m.CustomerChangePassword));

const storeLayout = treeLayout('store');

// Store screens are registered here as they are built; every one of them is in the store tree.
export const CustomerStack = (
  <Stack.Group key="customer" screenLayout={storeLayout}>
    <Stack.Screen name={CUSTOMER_TABS} component={CustomerTabs} />
    <Stack.Screen name="customer_cart" component={CustomerCart} />
    <Stack.Screen name="customer_checkout" component={CustomerCheckout} />
    <Stack.Screen name="customer_order" component={CustomerOrder} />
    <Stack.Screen name="customer_edit_order" component={CustomerEditOrder} />
    <Stack.Screen name="customer_order_products" component={Products} />
    <Stack.Screen name="customer_order_product" component={Product} />
    <Stack.Screen name="customer_agent_agents" component={Agents} />
    <Stack.Screen name="customer_agent_settings" component={AgentSettings} />
    <Stack.Screen name="customer_agent_edit" component={EditAgent} />
    <Stack.Screen name="customer_agent_create" component={AddAgent} />
    <Stack.Screen name="customer_profile" component={CustomerProfile} />
    <Stack.Screen name="customer_change_password" component={CustomerChangePassword} />
  </Stack.Group>
);
