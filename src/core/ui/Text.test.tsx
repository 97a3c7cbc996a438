/*
 * Renders the app's text and field components and reads the props and merged style of the native
 * elements they end in. The user's font offset is state shared by the whole module, so it is set
 * before each first render and no test relies on what another left behind. A drawn size is the
 * design size plus that offset, as in 13 + 3 = 16.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, setSizeData } from '../theme';
import { PLACEHOLDER_COLOR, Text, TextInput } from './Text';

/**
 * The components hand over nested style arrays; flattening merges them with later entries winning,
 * so the checks see the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('Text', () => {
  it('draws a size step larger by the user font offset, read at each draw', async () => {
    await setSizeData(3);
    const { rerender } = render(<Text testID="t" size={13} />);
    expect(styleOf('t').fontSize).toBe(16);
    await setSizeData(0);
    // The same element is updated, not mounted anew: a size kept from the first draw would still
    // be 16 here instead of 13 + 0.
    rerender(<Text testID="t" size={13} style={{ color: 'red' }} />);
    expect(styleOf('t')).toMatchObject({ fontSize: 13, color: 'red' });
  });

  it.each([
    ['without a size', <Text key="a" testID="t" />, undefined],
    ['with a style size beside the step', <Text key="b" testID="t" size={13} style={{ fontSize: 30 }} />, 30],
  ])('%s: the size is what the style says', async (_c, element, fontSize) => {
    // With an offset of 2 the step 13 would draw at 15, so a result of 30 shows that the style's
    // size replaces the sum and gets no offset added.
    await setSizeData(2);
    render(element);
    expect(styleOf('t').fontSize).toBe(fontSize);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });
});

describe('TextInput', () => {
  beforeEach(() => setSizeData(1));

  it('brings the field defaults: no system font scale, no correction, the app colours, 14 plus the offset', () => {
    render(<TextInput testID="f" />);
    const f = screen.getByTestId('f');
    expect(f.props).toMatchObject({
      allowFontScaling: false,
      autoCorrect: false,
      autoComplete: 'off',
      autoCapitalize: 'none',
      spellCheck: false,
      keyboardType: 'default',
      placeholderTextColor: PLACEHOLDER_COLOR,
    });
    expect(styleOf('f')).toMatchObject({ fontSize: 15, color: COLORS.text_Color_purple });
  });

  it('lets every given prop win, and keeps the placeholder colour when one is passed as undefined', () => {
    const { rerender } = render(
      <TextInput
        testID="f"
        size={12}
        autoCapitalize="words"
        placeholderTextColor="#d0d0d0"
        secureTextEntry
        style={{ color: '#0E6CBF', fontSize: 20 }}
      />,
    );
    expect(screen.getByTestId('f').props).toMatchObject({
      autoCapitalize: 'words',
      placeholderTextColor: '#d0d0d0',
      secureTextEntry: true,
    });
    expect(styleOf('f')).toMatchObject({ color: '#0E6CBF', fontSize: 20 });
    // An explicit undefined would overwrite a default set before a props spread; the component
    // takes this prop out and falls back with ??, so the colour survives.
    rerender(<TextInput testID="f" size={12} placeholderTextColor={undefined} />);
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
    expect(styleOf('f').fontSize).toBe(13);
  });
});
