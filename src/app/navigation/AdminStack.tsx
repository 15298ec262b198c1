/*
 * Declares the owner's part of the app's single navigation stack: a group that ties each ADMIN
 * route name to a screen loaded on demand. The constants wrap a loader that awaits the shared
 * owner chunk and picks one export from it, and the group below registers them. AdminStack is a
 * ready-made element, not a component, because Root places it directly among the navigator's
 * children, where React Navigation accepts only screens, groups and fragments. A new screen
 * therefore needs three things: an export in the chunk, a constant here and a route in the group.
 */
import React from 'react';

import { treeLayout } from '../../components/distributor/tree';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { Stack } from '../../core/navigation/Stack';
import { lazyScreen } from './lazyScreen';
import { loadOwnerChunk as owner } from './ownerChunk';

// The owner screens are one chunk of the browser build, fetched when the first one opens; the
// sign-in loads none of it.

const AdminHome = lazyScreen(() => owner().then((m) => m.AdminHome));
/**
 * The loader is passed as a function, so evaluating this module does not itself call for the
 * chunk. These wrappers stay at module level to keep one identity; made during a render, they
 * would be new component types each time and React would remount the screen, losing its state.
 */
const AdminAccount = lazyScreen(() => owner().then((m) => m.AdminAccount));
const AdminProfile = lazyScreen(() => owner().then((m) => m.AdminProfile));
const AdminChangePassword = lazyScreen(() => owner().then((m) => m.AdminChangePassword));
/**
 * The plural and singular exports are separate screens with separate routes,
 * ADMIN_PAYMENT_ACCOUNTS and ADMIN_PAYMENT_ACCOUNT; a one-letter slip here would still load, but
 * open the wrong one.
 */
const PaymentAccounts = lazyScreen(() => owner().then((m) => m.PaymentAccounts));
const PaymentAccount = lazyScreen(() => owner().then((m) => m.PaymentAccount));
/**
 * Registered as ADMIN_NOTIFICATION; the plural route ADMIN_NOTIFICATIONS belongs to
 * AdminNotificationList further down.
 */
const AdminNotification = lazyScreen(() => owner().then((m) => m.AdminNotification));
const SaleList = lazyScreen(() => owner().then((m) => m.SaleList));
const Confirm = lazyScreen(() => owner().then((m) => m.Confirm));
const Receipt = lazyScreen(() => owner().then((m) => m.Receipt));
/**
 * Can be the very first screen: the start-up tests expect a sale-only account to open at
 * admin_tables, in which case the owner chunk is needed right at the start.
 */
const TableList = lazyScreen(() => owner().then((m) => m.TableList));
const CustomerList = lazyScreen(() => owner().then((m) => m.CustomerList));
/**
 * Belongs to the owner's customer routes, not to the store app, whose screens CustomerStack
 * registers under customer_ names.
 */
const Customer = lazyScreen(() => owner().then((m) => m.Customer));
const CustomerOverview = lazyScreen(() => owner().then((m) => m.CustomerOverview));
const AdminOrders = lazyScreen(() => owner().then((m) => m.AdminOrders));
const AdminOrder = lazyScreen(() => owner().then((m) => m.AdminOrder));
const EditOrder = lazyScreen(() => owner().then((m) => m.EditOrder));
/**
 * The owner's own catalogue screens. The employee and store stacks load EmployeeProducts and
 * CustomerProducts instead, so a change to this export does not reach them.
 */
const Products = lazyScreen(() => owner().then((m) => m.Products));
const Product = lazyScreen(() => owner().then((m) => m.Product));
const Category = lazyScreen(() => owner().then((m) => m.Category));
const Attachment = lazyScreen(() => owner().then((m) => m.Attachment));
const BindProducts = lazyScreen(() => owner().then((m) => m.BindProducts));
/**
 * Not the report of the other two stacks: their constant of the same name loads RevenueReport.
 */
const Report = lazyScreen(() => owner().then((m) => m.Report));
const ReportDetail = lazyScreen(() => owner().then((m) => m.ReportDetail));
/**
 * The staff list and detail are the owner's; the other stacks load DistributorStaffs and
 * DistributorStaff, and share only the edit and create forms below.
 */
const Staffs = lazyScreen(() => owner().then((m) => m.Staffs));
const Staff = lazyScreen(() => owner().then((m) => m.Staff));
const Role = lazyScreen(() => owner().then((m) => m.Role));
const FinanceList = lazyScreen(() => owner().then((m) => m.FinanceList));
const FinanceManagement = lazyScreen(() => owner().then((m) => m.FinanceManagement));
const FinanceTransfer = lazyScreen(() => owner().then((m) => m.FinanceTransfer));
const FinanceOutcome = lazyScreen(() => owner().then((m) => m.FinanceOutcome));
const FinanceIncome = lazyScreen(() => owner().then((m) => m.FinanceIncome));
/**
 * Cart and checkout have a separate export for each of the three apps, unlike the store, banner
 * and voucher screens, which are shared.
 */
const AdminCart = lazyScreen(() => owner().then((m) => m.AdminCart));
const AdminCheckout = lazyScreen(() => owner().then((m) => m.AdminCheckout));
// The employee's store screens, given the owner's tree by the group below.
const Agents = lazyScreen(() => owner().then((m) => m.Agents));
/**
 * The same exports are registered in the employee and store stacks, so a change must suit all
 * three trees.
 */
const AgentSettings = lazyScreen(() => owner().then((m) => m.AgentSettings));
const EditAgent = lazyScreen(() => owner().then((m) => m.EditAgent));
const AddAgent = lazyScreen(() => owner().then((m) => m.AddAgent));
// The owner's staff profiles and commissions of the distributor line.
const EditStaff = lazyScreen(() => owner().then((m) => m.EditStaff));
const CreateStaff = lazyScreen(() => owner().then((m) => m.CreateStaff));
/**
 * Registered in this stack alone, while the two staff forms above also serve the other apps.
 */
const StaffCommission = lazyScreen(() => owner().then((m) => m.StaffCommission));
// Notifications scheduled for the distributor's stores.
const AdminNotificationList = lazyScreen(() => owner().then((m) => m.AdminNotificationList));
/**
 * The other two stacks use EmployeeCreateNotification for their form, not this one.
 */
const CreateNotification = lazyScreen(() => owner().then((m) => m.CreateNotification));
const EditNotification = lazyScreen(() => owner().then((m) => m.EditNotification));
const Banners = lazyScreen(() => owner().then((m) => m.Banners));
// The distributor's vouchers.
const AdminVouchers = lazyScreen(() => owner().then((m) => m.AdminVouchers));
/**
 * The voucher screens are also mounted by the employee and store stacks, so they must take their
 * tree from the layout around them rather than assume the owner's.
 */
const AdminCreateVoucher = lazyScreen(() => owner().then((m) => m.AdminCreateVoucher));
const AdminEditVoucher = lazyScreen(() => owner().then((m) => m.AdminEditVoucher));

/**
 * The group applies this layout around each of its screens, which is how a shared screen such as
 * Agents gets the owner tree here and the 'employee' or 'store' tree elsewhere. A shared screen
 * registered outside the group would miss it. Built once, so the layout keeps the same identity
 * between renders.
 */
const ownerLayout = treeLayout('owner');

// Owner screens are registered here as they are built; the group sets no options of its own.
export const AdminStack = (
  <Stack.Group
    key="admin"
    // The owner's copies of the distributor screens read the owner tree.
    screenLayout={ownerLayout}
  >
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
    <Stack.Screen name={ADMIN.ADMIN_CART} component={AdminCart} />
    <Stack.Screen name={ADMIN.ADMIN_CHECKOUT} component={AdminCheckout} />
    <Stack.Screen name={ADMIN.ADMIN_AGENT_AGENTS} component={Agents} />
    <Stack.Screen name={ADMIN.ADMIN_AGENT_SETTINGS} component={AgentSettings} />
    <Stack.Screen name={ADMIN.ADMIN_AGENT_EDIT} component={EditAgent} />
    <Stack.Screen name={ADMIN.ADMIN_AGENT_CREATE} component={AddAgent} />
    <Stack.Screen name={ADMIN.ADMIN_STAFF_EDIT} component={EditStaff} />
    <Stack.Screen name={ADMIN.ADMIN_STAFF_CREATE} component={CreateStaff} />
    <Stack.Screen name={ADMIN.ADMIN_STAFF_COMMISSION} component={StaffCommission} />
    <Stack.Screen name={ADMIN.ADMIN_NOTIFICATIONS} component={AdminNotificationList} />
    <Stack.Screen name={ADMIN.ADMIN_NOTIFICATION_CREATE} component={CreateNotification} />
    <Stack.Screen name={ADMIN.ADMIN_NOTIFICATION_EDIT} component={EditNotification} />
    <Stack.Screen name={ADMIN.ADMIN_BANNERS} component={Banners} />
    <Stack.Screen name={ADMIN.ADMIN_VOUCHERS} component={AdminVouchers} />
    <Stack.Screen name={ADMIN.ADMIN_VOUCHER_CREATE} component={AdminCreateVoucher} />
    <Stack.Screen name={ADMIN.ADMIN_VOUCHER_EDIT} component={AdminEditVoucher} />
  </Stack.Group>
);
