import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { alerts } from '@/platform/alerts';

/** The navigation of a home card: routes are opened by name with a parameter record. */
export function useHomeNavigation(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}

export const NO_RIGHT_TEXT = '권한이 없습니다.';

/** The answer to a user who is not the top account. */
export function alertNoRight(): void {
  alerts.alert('', NO_RIGHT_TEXT, [{ text: '확인' }]);
}
