export { AddAgent } from './AddAgent';
export { Agents, AgentSettings } from './Agents';
export { EditAgent } from './EditAgent';
