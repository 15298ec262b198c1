// The owner's tiles and quick-add button are the employee ones: the owner tree's record, set by
// the owner stack, gives them their routes, prices and veil.
export { CategoryItem, HomeAddButton, ProductItem } from '../../../employee/components';
