import { useNavigation } from '@react-navigation/native';

import type { HomeTabScreenProps } from '@/core/navigation/params';
import { alerts } from '@/platform/alerts';

export type HomeNavigation = HomeTabScreenProps<'HomeScreen'>['navigation'];

/** The navigation of a home card: the home tab's, which also opens every route of the main stack. */
export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}

export const NO_RIGHT_TEXT = '권한이 없습니다.';

/** The answer to a user who is not the top account. */
export function alertNoRight(): void {
  alerts.alert('', NO_RIGHT_TEXT, [{ text: '확인' }]);
}
