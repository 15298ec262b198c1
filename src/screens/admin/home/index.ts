export { Home as AdminHome } from './Home';
