export { HomeAddButton, type HomeAddButtonProps } from './HomeAddButton';
