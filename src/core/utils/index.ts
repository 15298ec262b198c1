export {
  navigationRef,
  navigate,
  push,
  navigateReset,
  goBack,
} from '../navigation/NavigationService';
export {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  inset,
  width,
  height,
  heightSafeArea,
  fixedWidth,
  fixedHeight,
  font,
  fontWeightBold,
  ratioSize,
  fixedSize,
  padding,
  fixedPadding,
  margin,
  fixedMargin,
  borderRadius,
  center,
} from './scaling';
export type { MarginStyle, PaddingStyle, RadiusStyle, SizeStyle } from './scaling';
export { NumeralUtil } from './NumeralUtil';
export {
  DateUtil,
  DATE_FORMAT_VIEW,
  DATE_FORMAT_DATA,
  DATE_TIME_FORMAT_VIEW,
  DATE_TIME_FORMAT_DATA,
} from './DateUtil';
export type { DateInput } from './DateUtil';
export { StringUtil } from './StringUtil';
export { EventUtil, EVENT } from './EventUtil';
export type { EventName, EventHandler } from './EventUtil';
export { ConfigUtil, STORAGE_KEY } from './ConfigUtil';
export { ObjectUtil } from './ObjectUtil';
export type { FilePart, PickedAsset } from './ObjectUtil';
export { FuncUtil } from './FuncUtil';
export { ArrayUtil } from './ArrayUtil';
export { RegexUtil } from './RegexUtil';
export { logDiagnostic } from './diagnosticLog';
