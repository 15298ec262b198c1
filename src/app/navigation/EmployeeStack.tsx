import React from 'react';

import { treeLayout } from '../../components/distributor/tree';
import { EMPLOYEE_TABS } from '../../core/navigation/EmployeeTabRoutes';
import { lazyScreen } from './lazyScreen';
import { loadOwnerChunk as owner } from './ownerChunk';
import { Stack } from '../../core/navigation/Stack';

// The employee screens ride in the owner chunk: a chunk of their own would move what they share
// with the owner screens into the sign-in's script.

const EmployeeTabs = lazyScreen(() => owner().then((m) => m.EmployeeTabs));
const EmployeeOrder = lazyScreen(() => owner().then((m) => m.EmployeeOrder));
const EmployeeEditOrder = lazyScreen(() => owner().then((m) => m.EmployeeEditOrder));

// Route names are written out, checked by the stack's param list: the route table stays out of
// the sign-in's script.
const EmployeeProducts = lazyScreen(() => owner().then((m) => m.EmployeeProducts));
const EmployeeProduct = lazyScreen(() => owner().then((m) => m.EmployeeProduct));
const EmployeeCart = lazyScreen(() => owner().then((m) => m.EmployeeCart));
const EmployeeCheckout = lazyScreen(() => owner().then((m) => m.EmployeeCheckout));

// The store screens, shared with the owner's stack; their names are written out likewise.
const Agents = lazyScreen(() => owner().then((m) => m.Agents));
const AgentSettings = lazyScreen(() => owner().then((m) => m.AgentSettings));
const EditAgent = lazyScreen(() => owner().then((m) => m.EditAgent));
const AddAgent = lazyScreen(() => owner().then((m) => m.AddAgent));

// The catalogue's category forms and search.
const EmployeeEditCategory = lazyScreen(() => owner().then((m) => m.EmployeeEditCategory));
const EmployeeAddCategory = lazyScreen(() => owner().then((m) => m.EmployeeAddCategory));
const EmployeeCategories = lazyScreen(() => owner().then((m) => m.EmployeeCategories));
// The catalogue's forms and the cover banners.
const AddProduct = lazyScreen(() => owner().then((m) => m.AddProduct));
const Banners = lazyScreen(() => owner().then((m) => m.Banners));
const EditProduct = lazyScreen(() => owner().then((m) => m.EditProduct));
// The account's own screens.
const EmployeeProfile = lazyScreen(() => owner().then((m) => m.EmployeeProfile));
const EmployeeChangePassword = lazyScreen(() => owner().then((m) => m.EmployeeChangePassword));
// The notification form of both distributor apps.
const CreateNotice = lazyScreen(() => owner().then((m) => m.EmployeeCreateNotification));

// The staff screens, the forms being the owner's own.
const Staffs = lazyScreen(() => owner().then((m) => m.DistributorStaffs));
const Staff = lazyScreen(() => owner().then((m) => m.DistributorStaff));
const EditStaff = lazyScreen(() => owner().then((m) => m.EditStaff));
const CreateStaff = lazyScreen(() => owner().then((m) => m.CreateStaff));

// The vouchers are the owner's screens, reading the tree they are in.
const Vouchers = lazyScreen(() => owner().then((m) => m.AdminVouchers));
const CreateVoucher = lazyScreen(() => owner().then((m) => m.AdminCreateVoucher));
const EditVoucher = lazyScreen(() => owner().then((m) => m.AdminEditVoucher));
// The revenue report by period, store and staff member.
const Report = lazyScreen(() => owner().then((m) => m.RevenueReport));

const employeeLayout = treeLayout('employee');

// Every employee screen, each in the employee tree.
export const EmployeeStack = (
  <Stack.Group key="employee" screenLayout={employeeLayout}>
    <Stack.Screen name={EMPLOYEE_TABS} component={EmployeeTabs} />
    <Stack.Screen name="employee_order_products" component={EmployeeProducts} />
    <Stack.Screen name="employee_order_product" component={EmployeeProduct} />
    <Stack.Screen name="employee_order" component={EmployeeOrder} />
    <Stack.Screen name="employee_edit_order" component={EmployeeEditOrder} />
    <Stack.Screen name="employee_cart" component={EmployeeCart} />
    <Stack.Screen name="employee_checkout" component={EmployeeCheckout} />
    <Stack.Screen name="employee_agent_agents" component={Agents} />
    <Stack.Screen name="employee_agent_settings" component={AgentSettings} />
    <Stack.Screen name="employee_agent_edit" component={EditAgent} />
    <Stack.Screen name="employee_agent_create" component={AddAgent} />
    <Stack.Screen name="employee_category_edit" component={EmployeeEditCategory} />
    <Stack.Screen name="employee_order_add_category" component={EmployeeAddCategory} />
    <Stack.Screen name="employee_categories" component={EmployeeCategories} />
    <Stack.Screen name="employee_order_add_product" component={AddProduct} />
    <Stack.Screen name="employee_banners" component={Banners} />
    <Stack.Screen name="employee_order_edit_product" component={EditProduct} />
    <Stack.Screen name="employee_profile" component={EmployeeProfile} />
    <Stack.Screen name="employee_change_password" component={EmployeeChangePassword} />
    <Stack.Screen name="employee_staffs" component={Staffs} />
    <Stack.Screen name="employee_staff" component={Staff} />
    <Stack.Screen name="employee_staff_edit" component={EditStaff} />
    <Stack.Screen name="employee_staff_create" component={CreateStaff} />
    <Stack.Screen name="employee_notification_create" component={CreateNotice} />
    <Stack.Screen name="employee_vouchers" component={Vouchers} />
    <Stack.Screen name="employee_voucher_create" component={CreateVoucher} />
    <Stack.Screen name="employee_voucher_edit" component={EditVoucher} />
    <Stack.Screen name="employee_report" component={Report} />
  </Stack.Group>
);
