// Renders the customer card in a real stack (stand-ins for the screens it opens) inside a fresh store.
// Needs jest.mock('react-native-modal', …) in the test file.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ConfigRecord } from '@/api/types/config';
import type { ProfileRecord } from '@/api/types/profile';
import type { MainStackParamList } from '@/core/navigation/params';
import { createAppStore, initialState, type StoreState } from '@/core/store';

import { CustomerDetailScreen } from '../CustomerDetailScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * One ref for the whole module: renderStack hands it to the container, and routeNames and topRoute
 * read the navigation state back through it, so both describe the stack rendered last.
 */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

/** A shop with every right and switch on unless said. */
export function cardConfig(
  rights: Record<string, string> = {},
  extra: Partial<ConfigRecord> = {},
  inputItem: Record<string, string> = {},
): ConfigRecord {
  // A code whose right is 'missing' gets no systemConfig row at all, while any other value becomes
  // the row's role and an unnamed code falls back to 'Y'. So { pointMenual: 'N' } gives a row with
  // role 'N', and { pointMenual: 'missing' } gives three rows instead of four.
  const codes = ['displayPhone', 'custumInfoModify', 'custumInfoDelete', 'pointMenual'];
  // `extra` is spread before `basic_info`, so it can replace agreeCnt or a write check, but a
  // `basic_info` inside it is overwritten by the one built here.
  return {
    agreeCnt: '2',
    commWriteCheck: 'Y',
    utilWriteCheck: 'Y',
    ...extra,
    basic_info: {
      systemConfig: codes
        .filter((c) => rights[c] !== 'missing')
        .map((codeValue) => ({ codeValue, role: rights[codeValue] ?? 'Y' })),
      inputItem: {
        ...Object.fromEntries(
          ['memNum', 'empID', 'birth', 'address', 'tel', 'email', 'joinDate'].map((k) => [k, 'Y']),
        ),
        ...inputItem,
      },
      grade: [{ idx: '1', title: 'VIP', useYN: 'Y' }],
      group: [],
      visit: [],
    },
  } as ConfigRecord;
}

export const TOP = {
  shop_idx: '1001',
  empnum: '1',
  empClass: '100',
  shop_info: { shop_idx: '1001', shop_chat: '1', shop_manager_chat: '0' },
} as unknown as ProfileRecord;

/**
 * Before a container has a navigation state this gives an empty list, and topRoute gives
 * undefined, instead of throwing.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

/**
 * Draws nothing, so a test tells which screen was opened by the route name in the navigation
 * state, not by what is on the screen.
 */
function StandIn() {
  useRoute();
  return null;
}

/**
 * A navigator only handles names it has registered, so a screen the card newly opens must be added
 * here before a test can see it on the stack.
 */
const OPENED = [
  'CustomerAddScreen',
  'WebView',
  'ChatRoomScreen',
  'ReservationScreen',
  'ReservationWriteScreen',
  'SalesWriteScreen',
  'CustomerUseListInfoScreen',
  'VisitHistory',
  'PelisaReservationScreen',
  'PointHistory',
  'FixedAmountHistory',
  'ExpireAmountHistory',
] as const;

type Routes = PartialState<NavigationState>['routes'];

export function renderStack(routes: Routes, state: Partial<StoreState> = {}) {
  // `state` comes last and replaces whole keys: a test that passes its own config gets none of the
  // defaults of cardConfig() merged in.
  const store = createAppStore({ ...initialState, config: cardConfig(), profile: TOP, ...state });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name="HomeBottomTabs" component={StandIn} />
          <Stack.Screen name="CustomerDetailScreen" component={CustomerDetailScreen} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/** The card on top of an opener. */
export function renderDetail(
  params: MainStackParamList['CustomerDetailScreen'],
  state: Partial<StoreState> = {},
) {
  // The opener beneath gives the card something to go back to.
  return renderStack([{ name: 'HomeBottomTabs' }, { name: 'CustomerDetailScreen', params }], state);
}

export async function settle(ms = 40): Promise<void> {
  // Waits in real time inside act, so state updates that land during the wait are applied before
  // the test goes on.
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}
