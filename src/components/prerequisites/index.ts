export { Prerequisites } from './Prerequisites';
