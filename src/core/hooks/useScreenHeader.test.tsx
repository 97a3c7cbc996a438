/*
 * Mounts a real navigation stack and checks what useScreenHeader puts into the native header. Each
 * test passes a function that builds the header from Form's current count, so presses on the
 * "type" control re-render the screen with new header values. The assertions then look for header
 * buttons in the rendered tree, or press them and read the effect back from Form.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/core/ui/Text';

import { type ScreenHeader, useScreenHeader } from './useScreenHeader';

const Stack = createNativeStackNavigator();

function Form({ header }: { header: (count: number, add: () => void) => ScreenHeader }) {
  const [count, setCount] = useState(0);
  const [saved, setSaved] = useState<number[]>([]);
  // The header is rebuilt on each render, and its add callback closes over that render's count, so
  // the number saved reveals which render's handler ran.
  useScreenHeader(header(count, () => setSaved((s) => [...s, count])));
  return (
    <>
      <Pressable testID="type" onPress={() => setCount((c) => c + 1)} />
      <Text testID="saved">{saved.join(',')}</Text>
    </>
  );
}

function First({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <Pressable testID="open" onPress={() => navigation.navigate('Form')} />;
}

function renderForm(header: (count: number, add: () => void) => ScreenHeader) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: true }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Form">{() => <Form header={header} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Form is pushed on top of First, which gives goBack a screen to return to.
  fireEvent.press(screen.getByTestId('open'));
}

describe('useScreenHeader', () => {
  it('shows the title and the right buttons, and a press reaches the latest handler', () => {
    renderForm((count, save) => ({
      title: '고객수정',
      right: [
        { label: '삭제', color: '#E64DAB', onPress: () => undefined, testID: 'delete' },
        { label: '저장', onPress: save, testID: 'save' },
      ],
    }));
    // The native header takes its title as a prop of the header config.
    expect(screen.UNSAFE_queryAllByProps({ title: '고객수정' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('type'));
    fireEvent.press(screen.getByTestId('type'));
    fireEvent.press(screen.getByTestId('save'));
    // Two presses take count from 0 to 2. The header's shape stays the same, so its options are
    // not set again; a handler kept from the first render would have saved 0.
    expect(screen.getByTestId('saved').props.children).toBe('2');
  });

  it('changes the buttons when what they show changes', () => {
    renderForm((count) => ({
      right: count === 0 ? [{ label: '저장', onPress: () => undefined, testID: 'save' }] : [],
    }));
    expect(screen.getByTestId('save')).toBeTruthy();
    // Count goes from 0 to 1, the right array becomes empty and the shape string differs, so the
    // options are set again with an empty right slot.
    fireEvent.press(screen.getByTestId('type'));
    expect(screen.queryByTestId('save')).toBeNull();
  });

  it.each([
    ['home', 'home-back-button'],
    ['back', 'header-back'],
  ] as const)('puts the %s button at the left', (left, testID) => {
    renderForm(() => ({ left }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('"back" closes the screen', () => {
    renderForm(() => ({ left: 'back' }));
    act(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(screen.queryByTestId('type')).toBeNull();
  });
});
