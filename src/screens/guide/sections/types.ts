import type { ScreenProps } from '../../../app/routes';

/** Every section takes the drawer's navigation object and nothing else. */
export interface SectionProps {
  navigation: ScreenProps<'Drawer'>['navigation'];
}
