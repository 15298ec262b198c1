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
// The catalogue's forms, its search and the cover banners, the employee's screens in this tree.
const EditCategory = lazyScreen(() => owner().then((m) => m.EmployeeEditCategory));
const AddCategory = lazyScreen(() => owner().then((m) => m.EmployeeAddCategory));
const Categories = lazyScreen(() => owner().then((m) => m.EmployeeCategories));
const Banners = lazyScreen(() => owner().then((m) => m.Banners));
const AddProduct = lazyScreen(() => owner().then((m) => m.AddProduct));
const EditProduct = lazyScreen(() => owner().then((m) => m.EditProduct));

// The staff screens, the forms being the owner's own.
const Staffs = lazyScreen(() => owner().then((m) => m.DistributorStaffs));
const Staff = lazyScreen(() => owner().then((m) => m.DistributorStaff));
const EditStaff = lazyScreen(() => owner().then((m) => m.EditStaff));
const CreateStaff = lazyScreen(() => owner().then((m) => m.CreateStaff));
// The notification form of both distributor apps.
const CreateNotice = lazyScreen(() => owner().then((m) => m.EmployeeCreateNotification));

// The vouchers are the owner's screens, reading the tree they are in.
const Vouchers = lazyScreen(() => owner().then((m) => m.AdminVouchers));
const CreateVoucher = lazyScreen(() => owner().then((m) => m.AdminCreateVoucher));
const EditVoucher = lazyScreen(() => owner().then((m) => m.AdminEditVoucher));
// The revenue report by period, store and staff member.
const Report = lazyScreen(() => owner().then((m) => m.RevenueReport));
const CustomerProfile = lazyScreen(() => owner().then((m) => m.CustomerProfile));
const CustomerChangePassword = lazyScreen(() => owner().then((m) => m.CustomerChangePassword));

const storeLayout = treeLayout('store');

// Every store screen, each in the store tree.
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
    <Stack.Screen name="customer_staffs" component={Staffs} />
    <Stack.Screen name="customer_staff" component={Staff} />
    <Stack.Screen name="customer_staff_edit" component={EditStaff} />
    <Stack.Screen name="customer_staff_create" component={CreateStaff} />
    <Stack.Screen name="customer_category_edit" component={EditCategory} />
    <Stack.Screen name="customer_order_add_category" component={AddCategory} />
    <Stack.Screen name="customer_categories" component={Categories} />
    <Stack.Screen name="customer_banners" component={Banners} />
    <Stack.Screen name="customer_order_add_product" component={AddProduct} />
    <Stack.Screen name="customer_order_edit_product" component={EditProduct} />
    <Stack.Screen name="customer_notification_create" component={CreateNotice} />
    <Stack.Screen name="customer_vouchers" component={Vouchers} />
    <Stack.Screen name="customer_voucher_create" component={CreateVoucher} />
    <Stack.Screen name="customer_voucher_edit" component={EditVoucher} />
    <Stack.Screen name="customer_report" component={Report} />
    <Stack.Screen name="customer_profile" component={CustomerProfile} />
    <Stack.Screen name="customer_change_password" component={CustomerChangePassword} />
  </Stack.Group>
);
