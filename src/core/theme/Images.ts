/*
 * Collects the app's pictures in two frozen tables, general ones and those for feature tiles, so
 * that screens refer to a picture by key instead of by path. Each table is a private literal,
 * exported through the `Table` type, which keeps the exact key names.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Keeps the keys of `T` but gives every value the type `ImageSourcePropType`, so a misspelt key is
 * a compile error whatever type `require` returns.
 */
type Table<T> = { readonly [K in keyof T]: ImageSourcePropType };

/**
 * Metro resolves `require` while bundling, so each path must be a literal; paths built in a loop
 * would not be found. The asset test also parses these lines as text, so keep one entry per line
 * with single quotes.
 */
const images = {
  en: require('../../assets/images/en.png'),
  vi: require('../../assets/images/vi.png'),
  bg: require('../../assets/images/bg.png'),
  logo: require('../../assets/images/logo.png'),
  app_logo: require('../../assets/images/app_logo.png'),
  zv_print_logo: require('../../assets/images/zv_print_logo.png'),
  zv_print_logo_colored: require('../../assets/images/zv_print_logo_colored.png'),
  print_logo: require('../../assets/images/print_logo.png'),
  print_logo_colored: require('../../assets/images/print_logo_colored.png'),
  image_placeholder: require('../../assets/images/image_placeholder.png'),
  user: require('../../assets/images/user.png'),
  box: require('../../assets/images/box.png'),
  screen_header_bg: require('../../assets/images/screen_header_bg.png'),
  spot: require('../../assets/images/spot.png'),
  gradient: require('../../assets/images/gradient.png'),
  banner: require('../../assets/images/banner.png'),
  banner1: require('../../assets/images/banner1.png'),
  banner2: require('../../assets/images/banner2.png'),
  bo_cong_thuong: require('../../assets/images/bo_cong_thuong.png'),
  vietqr: require('../../assets/images/vietqr_icon.png'),
  top_bar: require('../../assets/images/top_bar.png'),
  date_tag: require('../../assets/images/date_tag.png'),
  hand: require('../../assets/images/hand.png'),
  card: require('../../assets/images/card.png'),
  header_bg: require('../../assets/images/header_bg.png'),
};

export const Images: Table<typeof images> = Object.freeze(images);

const featureImages = {
  archive: require('../../assets/images/feature/archive.png'),
  currency: require('../../assets/images/feature/currency.png'),
  documents: require('../../assets/images/feature/documents.png'),
  finance: require('../../assets/images/feature/finance.png'),
  people: require('../../assets/images/feature/people.png'),
  store_add: require('../../assets/images/feature/store_add.png'),
  table: require('../../assets/images/feature/table.png'),
  transaction: require('../../assets/images/feature/transaction.png'),
  warehouse: require('../../assets/images/feature/warehouse.png'),
};

export const FeatureImages: Table<typeof featureImages> = Object.freeze(featureImages);
/**
 * Taken from the literal's keys, so adding a picture above extends this union by itself.
 */
export type FeatureImageName = keyof typeof featureImages;
