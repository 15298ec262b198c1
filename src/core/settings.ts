import { checkApiAddress, isOptIn } from './apiAddress';

// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each one must be read by its full name.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  allowInsecureApi: process.env.EXPO_PUBLIC_ALLOW_INSECURE_API,
  updatesUrl: process.env.EXPO_PUBLIC_UPDATES_URL,
  homeProvinceId: process.env.EXPO_PUBLIC_HOME_PROVINCE_ID,
  homeDistrictId: process.env.EXPO_PUBLIC_HOME_DISTRICT_ID,
  businessNumber: process.env.EXPO_PUBLIC_OPERATOR_BUSINESS_NUMBER,
  firstRegistered: process.env.EXPO_PUBLIC_OPERATOR_FIRST_REGISTERED,
  issuingOffice: process.env.EXPO_PUBLIC_OPERATOR_ISSUING_OFFICE,
  address: process.env.EXPO_PUBLIC_OPERATOR_ADDRESS,
  hotline: process.env.EXPO_PUBLIC_OPERATOR_HOTLINE,
};

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function int(value: string | undefined, fallback: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) ? n : fallback;
}

const apiAddress = checkApiAddress(
  text(env.apiUrl, 'http://127.0.0.1:8787/api'),
  isOptIn(env.allowInsecureApi),
);
// The build refuses such an address already; a bundle made some other way must not send the
// token in the clear either.
if (!apiAddress.ok) throw new Error(`EXPO_PUBLIC_API_URL: ${apiAddress.reason}`);

/** The service base URL: ends in "/api", no trailing slash. */
export const API_URL = apiAddress.url;

/** Over-the-air updates stay off while this is empty. */
export const UPDATES_URL = text(env.updatesUrl, '');

/** Administrative codes of the operator's home province and district (Hà Nội, Ba Đình). */
export const HOME_PROVINCE_ID = int(env.homeProvinceId, 1);
export const HOME_DISTRICT_ID = int(env.homeDistrictId, 1);

export const OPERATOR = Object.freeze({
  businessNumber: text(env.businessNumber, ''),
  firstRegistered: text(env.firstRegistered, ''),
  issuingOffice: text(env.issuingOffice, ''),
  address: text(env.address, ''),
  hotline: text(env.hotline, ''),
});
