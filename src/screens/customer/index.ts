// The store app's screens, under the names the navigators use: the employee screens, read with
// the store tree's record. Each joins here as it lands.
export { CustomerTabs } from './routes/CustomerTabs';
export {
  EmployeeHome as CustomerHome,
  EmployeeProduct as Product,
  EmployeeProducts as Products,
  EmployeeCart as CustomerCart,
  EmployeeCheckout as CustomerCheckout,
  EmployeeOrders as CustomerOrders,
  EmployeeOrder as CustomerOrder,
  EmployeeEditOrder as CustomerEditOrder,
} from '../employee';
export { AddAgent, AgentSettings, Agents, EditAgent } from '../employee/agents';
export {
  EmployeeAccount as CustomerAccount,
  EmployeeChangePassword as CustomerChangePassword,
  EmployeeProfile as CustomerProfile,
} from '../employee/account';
