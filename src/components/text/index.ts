export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { Font, FONT_FLAGS } from './Font';
export type { FontFlag, FontRecord } from './Font';
