/*
 * Registers the owner's screens in the shared stack without importing their code up front. Control
 * runs in three steps: a group loader imports one screens folder, a `lazyScreen` wrapper picks one
 * named export out of it, and a `Stack.Screen` ties that wrapper to a name from `ADMIN`. The
 * result, `AdminStack`, is a ready element and not a component, because React Navigation accepts
 * only screens, groups and fragments as a navigator's direct children. A new screen needs all
 * three steps, and its route key must already be in `ADMIN`.
 */
import React from 'react';

import { ADMIN } from './AdminRoutes';
import { lazyScreen } from './lazyScreen';
import { Stack } from './Stack';

// Each group's index is its own chunk in the browser build; the sign-in loads none of them.
const home = () => import('../../screens/admin/home');
/**
 * Loaders are functions, so evaluating this module starts no import by itself. The path stays a
 * literal inside each `import()`, since bundlers find the chunk by reading that text; a shared
 * helper taking the path as a variable would hide it from them.
 */
const account = () => import('../../screens/admin/account');
const sale = () => import('../../screens/admin/sale');
const tables = () => import('../../screens/admin/tables');
const customers = () => import('../../screens/admin/customers');
const orders = () => import('../../screens/admin/orders');
const products = () => import('../../screens/admin/products');
const report = () => import('../../screens/admin/report');
const staffs = () => import('../../screens/admin/staffs');
const finance = () => import('../../screens/admin/finance');
const notifications = () => import('../../screens/admin/notifications');

/**
 * The wrappers are made once, at module level. React tells component types apart by identity, so
 * building one during a render would give a new type each time and remount the screen, losing its
 * state.
 */
const AdminHome = lazyScreen(() => home().then((m) => m.AdminHome));
/**
 * The four account wrappers and the two for payment accounts share one loader. A module is
 * evaluated once per path, so after the first of these screens has loaded, `import()` for the
 * others resolves to the same module.
 */
const AdminAccount = lazyScreen(() => account().then((m) => m.AdminAccount));
const AdminProfile = lazyScreen(() => account().then((m) => m.AdminProfile));
const AdminChangePassword = lazyScreen(() => account().then((m) => m.AdminChangePassword));
const PaymentAccounts = lazyScreen(() => account().then((m) => m.PaymentAccounts));
const PaymentAccount = lazyScreen(() => account().then((m) => m.PaymentAccount));
const AdminNotification = lazyScreen(() => notifications().then((m) => m.AdminNotification));
/**
 * Component names do not always follow the route key: `SaleList` is registered under `ADMIN_SALE`,
 * `TableList` under `ADMIN_TABLES` and `FinanceList` under `ADMIN_FINANCES`. Look the pair up in
 * the group below before renaming either side.
 */
const SaleList = lazyScreen(() => sale().then((m) => m.SaleList));
const Confirm = lazyScreen(() => sale().then((m) => m.Confirm));
const Receipt = lazyScreen(() => sale().then((m) => m.Receipt));
const TableList = lazyScreen(() => tables().then((m) => m.TableList));
const CustomerList = lazyScreen(() => customers().then((m) => m.CustomerList));
const Customer = lazyScreen(() => customers().then((m) => m.Customer));
const CustomerOverview = lazyScreen(() => customers().then((m) => m.CustomerOverview));
/**
 * `AdminOrders` and `AdminOrder` are different screens whose names and route keys differ by one
 * letter; the same holds for `Products` and `Product`, and `Staffs` and `Staff`.
 */
const AdminOrders = lazyScreen(() => orders().then((m) => m.AdminOrders));
const AdminOrder = lazyScreen(() => orders().then((m) => m.AdminOrder));
const EditOrder = lazyScreen(() => orders().then((m) => m.EditOrder));
const Products = lazyScreen(() => products().then((m) => m.Products));
const Product = lazyScreen(() => products().then((m) => m.Product));
const Category = lazyScreen(() => products().then((m) => m.Category));
const Attachment = lazyScreen(() => products().then((m) => m.Attachment));
const BindProducts = lazyScreen(() => products().then((m) => m.BindProducts));
/**
 * `then` hands on the named export, not the module object, so the group's index must keep
 * exporting exactly this name.
 */
const Report = lazyScreen(() => report().then((m) => m.Report));
const ReportDetail = lazyScreen(() => report().then((m) => m.ReportDetail));
const Staffs = lazyScreen(() => staffs().then((m) => m.Staffs));
const Staff = lazyScreen(() => staffs().then((m) => m.Staff));
const Role = lazyScreen(() => staffs().then((m) => m.Role));
const FinanceList = lazyScreen(() => finance().then((m) => m.FinanceList));
const FinanceManagement = lazyScreen(() => finance().then((m) => m.FinanceManagement));
const FinanceTransfer = lazyScreen(() => finance().then((m) => m.FinanceTransfer));
const FinanceOutcome = lazyScreen(() => finance().then((m) => m.FinanceOutcome));
const FinanceIncome = lazyScreen(() => finance().then((m) => m.FinanceIncome));

// Owner screens are registered here as they are built; the group sets no options of its own.
export const AdminStack = (
  <Stack.Group key="admin">
    <Stack.Screen name={ADMIN.ADMIN_HOME} component={AdminHome} />
    <Stack.Screen name={ADMIN.ADMIN_ACCOUNT} component={AdminAccount} />
    <Stack.Screen name={ADMIN.ADMIN_PROFILE} component={AdminProfile} />
    <Stack.Screen name={ADMIN.ADMIN_CHANGE_PASSWORD} component={AdminChangePassword} />
    <Stack.Screen name={ADMIN.ADMIN_PAYMENT_ACCOUNTS} component={PaymentAccounts} />
    <Stack.Screen name={ADMIN.ADMIN_PAYMENT_ACCOUNT} component={PaymentAccount} />
    <Stack.Screen name={ADMIN.ADMIN_NOTIFICATION} component={AdminNotification} />
    <Stack.Screen name={ADMIN.ADMIN_SALE} component={SaleList} />
    <Stack.Screen name={ADMIN.ADMIN_SALE_CONFIRM} component={Confirm} />
    <Stack.Screen name={ADMIN.ADMIN_SALE_RECEIPT} component={Receipt} />
    <Stack.Screen name={ADMIN.ADMIN_TABLES} component={TableList} />
    <Stack.Screen name={ADMIN.ADMIN_CUSTOMERS} component={CustomerList} />
    <Stack.Screen name={ADMIN.ADMIN_CUSTOMER} component={Customer} />
    <Stack.Screen name={ADMIN.ADMIN_CUSTOMER_OVERVIEW} component={CustomerOverview} />
    <Stack.Screen name={ADMIN.ADMIN_ORDERS} component={AdminOrders} />
    <Stack.Screen name={ADMIN.ADMIN_ORDER} component={AdminOrder} />
    <Stack.Screen name={ADMIN.ADMIN_EDIT_ORDER} component={EditOrder} />
    <Stack.Screen name={ADMIN.ADMIN_PRODUCTS} component={Products} />
    <Stack.Screen name={ADMIN.ADMIN_PRODUCT} component={Product} />
    <Stack.Screen name={ADMIN.ADMIN_CATEGORY} component={Category} />
    <Stack.Screen name={ADMIN.ADMIN_ATTACHMENT} component={Attachment} />
    <Stack.Screen name={ADMIN.ADMIN_BIND_PRODUCTS} component={BindProducts} />
    <Stack.Screen name={ADMIN.ADMIN_REPORT} component={Report} />
    <Stack.Screen name={ADMIN.ADMIN_REPORT_DETAIL} component={ReportDetail} />
    <Stack.Screen name={ADMIN.ADMIN_STAFFS} component={Staffs} />
    <Stack.Screen name={ADMIN.ADMIN_STAFF} component={Staff} />
    <Stack.Screen name={ADMIN.ADMIN_ROLE} component={Role} />
    <Stack.Screen name={ADMIN.ADMIN_FINANCES} component={FinanceList} />
    <Stack.Screen name={ADMIN.ADMIN_FINANCE_MANAGEMENT} component={FinanceManagement} />
    <Stack.Screen name={ADMIN.ADMIN_FINANCE_TRANSFER} component={FinanceTransfer} />
    <Stack.Screen name={ADMIN.ADMIN_FINANCE_OUTCOME} component={FinanceOutcome} />
    <Stack.Screen name={ADMIN.ADMIN_FINANCE_INCOME} component={FinanceIncome} />
  </Stack.Group>
);
