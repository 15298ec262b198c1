export { CreateStaff } from './CreateStaff';
export { EditStaff } from './EditStaff';
export { StaffCommission } from './StaffCommission';
export { AgentWithCommissionItem } from './components/AgentWithCommissionItem';
export { CommissionItem } from './components/CommissionItem';
