import * as Font from 'expo-font';
import { LeagueSpartan_200ExtraLight } from '@expo-google-fonts/league-spartan/200ExtraLight';
import { LeagueSpartan_300Light } from '@expo-google-fonts/league-spartan/300Light';
import { LeagueSpartan_400Regular } from '@expo-google-fonts/league-spartan/400Regular';
import { LeagueSpartan_500Medium } from '@expo-google-fonts/league-spartan/500Medium';
import { LeagueSpartan_600SemiBold } from '@expo-google-fonts/league-spartan/600SemiBold';
import { LeagueSpartan_700Bold } from '@expo-google-fonts/league-spartan/700Bold';
import { LeagueSpartan_800ExtraBold } from '@expo-google-fonts/league-spartan/800ExtraBold';
import { LeagueSpartan_900Black } from '@expo-google-fonts/league-spartan/900Black';

/** The design font's eight weights, under the names every text style uses. */
export const SPARTAN_FONTS = {
  'Spartan-ExtraLight': LeagueSpartan_200ExtraLight,
  'Spartan-Light': LeagueSpartan_300Light,
  'Spartan-Regular': LeagueSpartan_400Regular,
  'Spartan-Medium': LeagueSpartan_500Medium,
  'Spartan-SemiBold': LeagueSpartan_600SemiBold,
  'Spartan-Bold': LeagueSpartan_700Bold,
  'Spartan-ExtraBold': LeagueSpartan_800ExtraBold,
  'Spartan-Black': LeagueSpartan_900Black,
};

/**
 * Loads the design font without holding the first render back: texts draw in the fallback
 * until the files are in, then in Spartan. A failed load leaves the fallback in place.
 */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(SPARTAN_FONTS).catch((error: unknown) => {
    console.log('loadFonts: ', error);
  });
}
