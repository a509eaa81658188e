import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppRoutes } from '../../../state/types';

/** Every section takes the drawer's navigation object and nothing else. */
export interface SectionProps {
  navigation: NativeStackNavigationProp<AppRoutes>;
}
