// The kit's common entry. The paged list, the field caption of the inputs, the chevron and the
// overlay hosts are reached through their own modules.
export { BodyView, Column, Container, KAView, Row, Scroll, Spacing } from './layout';
export type {
  BodyViewProps,
  ColumnProps,
  ContainerProps,
  RowProps,
  ScrollProps,
  SpacingProps,
} from './layout';
export { AppText, Font } from './text';
export type { AppTextProps } from './text';
export {
  CartButton,
  CustomButton,
  FloatButton,
  GridViewButton,
  HomeButton,
  MediaButton,
  OrdersButton,
} from './buttons';
export type { CustomButtonProps, FloatButtonProps, MediaButtonProps } from './buttons';
export { CustomCarousel } from './carousel';
export { DateInput, Dropdown, Input, LibDateInput, QtyInput, SearchInput } from './inputs';
export type { DropdownProps, InputProps } from './inputs';
export { AgentModal, AlertModal, ConfirmModal, CustomModal, DocumentModal } from './modals';
export { NavigationBar, NavigationBarIcon } from './navigation-bar';
export { AdditionScreenHeader, CommonHeader, MainHeader, ScreenHeader } from './headers';
export { CheckBox, CopyRight, Label, RadioButton, Switch, TabBar } from './controls';
export { Expander } from './expander';
export { ActionSheet, useSheet } from './sheet';
export type { ActionSheetProps, SheetControl } from './sheet';
