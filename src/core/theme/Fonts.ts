import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** The four faces, under the family names the text styles use; the start loads them. */
export const Fonts = Object.freeze({
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Semibold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
});

export type FontFamily = keyof typeof Fonts;
