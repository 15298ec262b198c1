// The owner's distributor cart and checkout are the employee screens, read with the owner tree.
export {
  EmployeeCart as AdminCart,
  EmployeeCheckout as AdminCheckout,
} from '../../../employee/cart';
