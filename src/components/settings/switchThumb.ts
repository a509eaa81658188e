import type { SwitchProps } from 'react-native';

/**
 * The props that give a platform switch one thumb colour in both states. Phones take
 * `thumbColor` for both; react-native-web colours the thumb of a switch that is on by a prop
 * of its own, which the phone types do not know.
 */
export function switchThumb(colour: string): Pick<SwitchProps, 'thumbColor'> {
  return { thumbColor: colour, activeThumbColor: colour } as Pick<SwitchProps, 'thumbColor'>;
}
