import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppRoutes } from '../../../app/routes';

/** Every section takes the drawer's navigation object and nothing else. */
export interface SectionProps {
  navigation: NativeStackNavigationProp<AppRoutes>;
}
