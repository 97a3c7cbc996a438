import { useNavigationState, useRoute } from '@react-navigation/native';

/** Whether this screen is the one its tab bar has chosen (whatever is stacked over the tabs). */
export function useIsSelectedTab(): boolean {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state.routes[state.index]?.key);
  return selected === key;
}
