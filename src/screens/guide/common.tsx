import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppRoutes, RouteName } from '../../state/types';

/** What the navigator hands every screen; routes are named across the whole tree. */
export interface ScreenProps<N extends RouteName> {
  navigation: NativeStackNavigationProp<AppRoutes>;
  route: RouteProp<AppRoutes, N>;
}
