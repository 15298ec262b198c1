export { AddCategory } from './AddCategory';
export { Categories } from './Categories';
export { EditCategory } from './EditCategory';
