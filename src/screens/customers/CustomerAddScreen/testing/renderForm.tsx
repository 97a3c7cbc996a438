// Renders the customer form in a real stack (the screens below it as given, stand-ins for the ones it
// opens, the real consent screen with the fake pad) inside a fresh store. Needs
// jest.mock('react-native-modal', …) in the test file.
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
import type { CustomerListEntry } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import type { ProfileRecord } from '@/api/types/profile';
import type { MainStackParamList } from '@/core/navigation/params';
import { createAppStore, initialState, type StoreState } from '@/core/store';
import { AgreeWriteScreen } from '@/screens/customers/AgreeWriteScreen/AgreeWriteScreen';

import { CustomerAddScreen } from '../CustomerAddScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();
export const navigationRef = createNavigationContainerRef<MainStackParamList>();

const RIGHTS = ['displayPhone', 'custumInfoModify', 'custumInfoDelete'] as const;
export type Right = (typeof RIGHTS)[number];

/** A shop with every optional field switched on, grades by list, and every right unless said. */
export function formConfig(
  rights: Partial<Record<Right, string>> = {},
  inputItem: Record<string, string> = {},
): ConfigRecord {
  const all = ['memNum', 'tel', 'email', 'birth', 'address', 'groupItem', 'empID', 'visitType'];
  return {
    gradeType: 'B',
    basic_info: {
      systemConfig: RIGHTS.map((codeValue) => ({ codeValue, role: rights[codeValue] ?? 'Y' })),
      inputItem: {
        ...Object.fromEntries([...all, 'introduce', 'joinDate', 'memColor'].map((k) => [k, 'Y'])),
        ...inputItem,
      },
      grade: [
        { idx: '1', title: 'VIP', useYN: 'Y' },
        { idx: '2', title: '중지등급', useYN: 'N' },
      ],
      group: [{ idx: '5', title: '학생', useYN: 'Y' }],
      visit: [{ idx: '7', title: '지인소개', useYN: 'Y' }],
      memberMemoList: [{ title: '민감피부' }, { title: '단골' }],
    },
  };
}

export const STAFF: ManagerRecord[] = [
  { empnum: '2', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N' },
  { empnum: '3', name: '이실장', nick: '실장님', nameType: 'B', dropYN: 'N' },
  { empnum: '4', name: '퇴사자', nick: '퇴사', nameType: 'A', dropYN: 'Y' },
];

export const TOP: ProfileRecord = {
  shop_idx: '1001',
  empnum: '1',
  empClass: '100',
  phoneIgnoreYN: 'Y',
  shop_info: { shop_idx: '1001' },
} as ProfileRecord;

export const CACHE: CustomerListEntry[] = [
  { idx: '11', name: '김하나', phone: '010-1111-2222', memNum: '15' },
  { idx: '12', name: '박두리', phone: '010-3333-5678', memNum: '2' },
  { idx: '13', name: '최세나', phone: '010-5555-6666', memNum: '5678' },
];

/** The screens the form opened or returned to, read from the stack. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

function StandIn() {
  useRoute();
  return null;
}

type Routes = PartialState<NavigationState>['routes'];

/** Renders the stack of `routes` (the last one showing) with the form's route among them. */
export function renderStack(routes: Routes, state: Partial<StoreState> = {}) {
  const store = createAppStore({
    ...initialState,
    config: formConfig(),
    manager: STAFF,
    profile: TOP,
    customer: CACHE,
    customerCount: CACHE.length,
    ...state,
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name="HomeBottomTabs" component={StandIn} />
          <Stack.Screen name="CustomerAddScreen" component={CustomerAddScreen} />
          <Stack.Screen name="AgreeWriteScreen" component={AgreeWriteScreen} />
          <Stack.Screen name="CustomerDetailScreen" component={StandIn} />
          <Stack.Screen name="ReservationWriteScreen" component={StandIn} />
          <Stack.Screen name="MemoAddSetting" component={StandIn} />
          <Stack.Screen name="CustomerSetting" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/** The form on top of an opener. */
export function renderForm(
  params: MainStackParamList['CustomerAddScreen'] = {},
  state: Partial<StoreState> = {},
) {
  return renderStack([{ name: 'HomeBottomTabs' }, { name: 'CustomerAddScreen', params }], state);
}

/** Lets the answers of the recording transport and the timers after them run. */
export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}
