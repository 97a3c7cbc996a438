/*
 * Exercises the shared form parts together: text fields, keyboard containers, dropdowns, the
 * select row, the check box and the self-sizing picture. Most cases render a part, fire an event
 * at a test id and look at the callback or the resulting props. Keyboard behaviour is observed
 * through spies on Keyboard.addListener, while the soft input mode and picture sizes come from
 * fakes whose state a case sets before rendering. Spies on shared objects are restored at the end
 * of their case so that later cases do not see them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- only to spy on the native field's blur
import { Keyboard, StyleSheet, TextInput as RNTextInput, View } from 'react-native';

import { PlainTextInput } from '@/core/ui/PlainTextInput';
import { fakeImageSize } from '@/platform/imageSize/fake';
import { fakeSoftInput } from '@/platform/softInput/fake';

import { BoxDropdown } from '../dropdowns/BoxDropdown';
import { splitBoxStyle } from '../dropdowns/DropdownBase';
import { FilterDropdown } from '../dropdowns/FilterDropdown';
import { KeyboardAvoidingContainer } from '../keyboard/KeyboardAvoidingContainer';
import { KeyboardScrollContainer } from '../keyboard/KeyboardScrollContainer';
import { AutoHeightImage } from '../photos/AutoHeightImage';
import { SelectRow } from '../popups/SelectRow';
import { FormTextInput } from './FormTextInput';
import { LabeledCheckBox } from './LabeledCheckBox';
import { PriceInput } from './PriceInput';
import { UnderlineTextInput } from './UnderlineTextInput';

describe('UnderlineTextInput', () => {
  // The two rows differ only in false against undefined: false closes the keyboard instead of
  // calling back, while undefined calls back once.
  it.each([
    [false, 0],
    [undefined, 1],
  ])('multiline %s: the submit key calls onSubmitEditing %i times', (multiline, times) => {
    const onSubmitEditing = jest.fn();
    render(<UnderlineTextInput testID="f" multiline={multiline} onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(times);
  });

  it('reports the whole new text', () => {
    const onChange = jest.fn();
    render(<UnderlineTextInput testID="f" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('f'), '1234');
    expect(onChange).toHaveBeenCalledWith('1234');
  });

  it('hiding the keyboard takes the focus away; the listener goes with the field', () => {
    // The spy has to be in place before the render, because the field subscribes when it mounts.
    // It still calls the real method, so its results hold the actual subscriptions.
    const listeners = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = render(<UnderlineTextInput testID="f" />);
    // Calls and results share their index, so the event name in call i picks out the subscription
    // returned by call i.
    const sub = listeners.mock.results.find((r, i) => listeners.mock.calls[i][0] === 'keyboardDidHide')!
      .value as { remove: jest.Mock };
    // Must be set before unmount, as the cleanup calls remove on this same object.
    const remove = jest.spyOn(sub, 'remove');
    unmount();
    expect(remove).toHaveBeenCalled();
    listeners.mockRestore();
  });
});

// The last column says whether the field gives up its focus with the keyboard: the plain field has
// no such listener, the two built on useBlurOnKeyboardHide do.
describe.each([
  ['PlainTextInput', PlainTextInput, false],
  ['FormTextInput', FormTextInput, true],
  ['PriceInput', PriceInput, true],
])('%s', (_name, Field, blursWithKeyboard) => {
  it('reports the whole new text and maps blurOnSubmit to the submit key', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Field testID="f" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('f'), '010');
    expect(onChange).toHaveBeenCalledWith('010');
    // Without blurOnSubmit no behaviour is forced on the field; an explicit false is different and
    // gives 'submit'.
    expect(screen.getByTestId('f').props.submitBehavior).toBeUndefined();
    rerender(<Field testID="f" blurOnSubmit />);
    expect(screen.getByTestId('f').props.submitBehavior).toBe('blurAndSubmit');
    rerender(<Field testID="f" blurOnSubmit={false} maxLength={4} />);
    expect(screen.getByTestId('f').props).toMatchObject({ submitBehavior: 'submit', maxLength: 4 });
  });

  it(`${blursWithKeyboard ? 'loses' : 'keeps'} the focus when the keyboard hides`, () => {
    const listeners = jest.spyOn(Keyboard, 'addListener');
    // Spying on the prototype catches a blur on whichever native field instance the component
    // draws.
    const blur = jest.spyOn(RNTextInput.prototype, 'blur');
    render(<Field testID="f" />);
    const i = listeners.mock.calls.findIndex((c) => c[0] === 'keyboardDidHide');
    // No real keyboard hides in a test, so the registered listener is called by hand. For
    // PlainTextInput the index is -1, nothing is called and the expected blur count is 0.
    if (i >= 0) act(() => (listeners.mock.calls[i][1] as () => void)());
    expect(blur).toHaveBeenCalledTimes(blursWithKeyboard ? 1 : 0);
    listeners.mockRestore();
    blur.mockRestore();
  });
});

// The number 15000 becomes '15000', without a comma, because grouping is left to the caller.
it('PriceInput shows a number as text over a "0" placeholder', () => {
  render(<PriceInput testID="p" value={15000} />);
  expect(screen.getByTestId('p').props).toMatchObject({
    value: '15000',
    placeholder: '0',
    keyboardType: 'number-pad',
  });
});

describe('KeyboardScrollContainer and KeyboardAvoidingContainer', () => {
  it.each([
    ['KeyboardScrollContainer', () => <KeyboardScrollContainer bodyComponent={<View />} />],
    ['KeyboardAvoidingContainer', () => <KeyboardAvoidingContainer />],
  ])('%s sets resize while shown and pan when it goes', (_n, make) => {
    const { unmount } = render(make());
    // The whole list is compared, so an extra call on mount would fail as well as a missing one.
    expect(fakeSoftInput.calls).toEqual(['ADJUST_RESIZE']);
    unmount();
    expect(fakeSoftInput.calls).toEqual(['ADJUST_RESIZE', 'ADJUST_PAN']);
  });

  it('skips the calls where the module is absent, and hands setRef once', () => {
    // Set before the render, since the container makes its first call while mounting.
    fakeSoftInput.present = false;
    const setRef = jest.fn();
    const { rerender } = render(<KeyboardScrollContainer bodyComponent={<View />} setRef={setRef} />);
    // A new body with the same setRef re-renders the container, which must not hand over the ref
    // again.
    rerender(<KeyboardScrollContainer bodyComponent={<View testID="other" />} setRef={setRef} />);
    expect(setRef).toHaveBeenCalledTimes(1);
    expect(fakeSoftInput.calls).toEqual([]);
  });
});

describe('dropdowns and select row', () => {
  // The values mix a number and a string on purpose of matching: 0 is falsy yet must still count
  // as a chosen row.
  const rows = [
    { label: '전체', value: 0 },
    { label: '김실장', value: '12' },
  ];

  it('shows the placeholder until the value matches a row, and reports the picked row', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <FilterDropdown data={rows} value="none" placeholder="직원 선택" onChange={onChange} />,
    );
    expect(screen.getByText('직원 선택')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-item-1'));
    // The caller gets the whole row object, not just its value.
    expect(onChange).toHaveBeenCalledWith(rows[1]);
    rerender(<FilterDropdown data={rows} value="12" placeholder="직원 선택" onChange={onChange} />);
    expect(screen.getByText('김실장')).toBeTruthy();
    // The value may also be the row itself, and the same label must show.
    rerender(<FilterDropdown data={rows} value={rows[1]} placeholder="직원 선택" onChange={onChange} />);
    expect(screen.getByText('김실장')).toBeTruthy();
  });

  it.each([
    ['FilterDropdown', FilterDropdown],
    ['BoxDropdown', BoxDropdown],
  ])('%s takes the caller’s size on the box its siblings see, its frame on the pressed box', (_, Dropdown) => {
    render(
      <Dropdown
        data={rows}
        containerStyle={{ width: '40%', height: 36, marginRight: 8, borderWidth: 1, borderColor: '#E752AD' }}
      />,
    );
    const box = screen.getByTestId('dropdown');
    let outerNode = box.parent;
    // Climbs from the pressed box to the nearest ancestor whose merged style has a width; that is
    // the box which takes part in the siblings' layout.
    while (outerNode && !StyleSheet.flatten(outerNode.props.style)?.width) outerNode = outerNode.parent;
    const outer = StyleSheet.flatten(outerNode?.props.style);
    expect(outer).toMatchObject({ width: '40%', height: 36, marginRight: 8 });
    const inner = StyleSheet.flatten(box.props.style);
    // The frame is drawn on the inner box, which fills the sized outer one through flexGrow.
    expect(inner).toMatchObject({ borderWidth: 1, borderColor: '#E752AD', flexGrow: 1 });
    // A box that grows by `flex: 1` inside an unsized parent collapses to its text.
    expect(inner).not.toHaveProperty('flex');
    expect(splitBoxStyle({ flex: 1, height: 34 })).toEqual({ outer: { flex: 1, height: 34 }, inner: {} });
    // A flex of 0 has no value left in either half, whereas the flex of 1 above stays on the outer
    // one.
    expect(splitBoxStyle({ width: 120, flex: 0 })).toEqual({ outer: { width: 120 }, inner: {} });
    expect(inner).not.toHaveProperty('width');
    expect(inner).not.toHaveProperty('height');
  });

  // The expected name joins the label and the shown choice with a comma. Equal parts are said
  // once, so placeholder and row both '전체' give '전체', and with nothing to say the name is
  // undefined, not an empty string.
  it.each([
    ['the label and the chosen row', { label: '담당자', placeholder: '선택', value: '12' }, '담당자, 김실장'],
    ['the placeholder without a label', { placeholder: '직원 선택', value: 'none' }, '직원 선택'],
    ['the chosen row alone', { placeholder: '', value: 0 }, '전체'],
    ['one of two equal parts', { placeholder: '전체', value: 0 }, '전체'],
    ['nothing when all is empty', { placeholder: '', value: 'none' }, undefined],
  ])('the closed box is named by %s', (_, props, name) => {
    render(<FilterDropdown data={rows} {...props} />);
    expect(screen.getByTestId('dropdown').props.accessibilityLabel).toBe(name);
  });

  it('a disabled BoxDropdown never opens', () => {
    const onChange = jest.fn();
    render(<BoxDropdown data={rows} disable onChange={onChange} placeholder="담당자" />);
    fireEvent.press(screen.getByTestId('dropdown'));
    // queryByTestId returns null for an absent list, where getByTestId would throw.
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('SelectRow: placeholder without value; "삭제" calls deletePress only', () => {
    const onPress = jest.fn();
    const deletePress = jest.fn();
    render(
      <SelectRow title="등급" placeholder="선택" isDelete onPress={onPress} deletePress={deletePress} />,
    );
    expect(screen.getByText('선택')).toBeTruthy();
    // fireEvent climbs from the text to the nearest press handler, so an untouched onPress shows
    // that the delete text has a handler of its own.
    fireEvent.press(screen.getByText('삭제'));
    expect(deletePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('small parts', () => {
  // The two sides are independent: both set draw the title twice, and neither set leaves the box
  // without a title.
  it.each([
    [false, false, 0],
    [true, true, 2],
    [true, false, 1],
  ])('LabeledCheckBox left %s right %s shows the title %i times', (left, right, times) => {
    render(<LabeledCheckBox title="순매출" left={left} right={right} />);
    expect(screen.queryAllByText('순매출')).toHaveLength(times);
  });

  it('AutoHeightImage follows the picture: 1200 × 800 gives 1.5, an unreadable one stays square', async () => {
    fakeImageSize.sizes.set('http://x/wide.jpg', { width: 1200, height: 800 });
    const { rerender } = render(<AutoHeightImage testID="img" source={{ uri: 'http://x/wide.jpg' }} />);
    // An empty async act gives the size lookup time to resolve and the picture time to render with
    // it.
    await act(async () => undefined);
    expect(screen.getByTestId('img').props.style.aspectRatio).toBe(1.5);
    // This address has no entry in the fake, so its size cannot be read and the mounted picture
    // keeps the earlier ratio of 1.5.
    rerender(<AutoHeightImage testID="img" source={{ uri: 'http://x/broken.jpg' }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('img').props.style.aspectRatio).toBe(1.5);
    // A fresh picture has no earlier ratio to keep, so the same unreadable address leaves it at
    // the square 1.
    const { getByTestId } = render(<AutoHeightImage testID="img2" source={{ uri: 'http://x/broken.jpg' }} />);
    await act(async () => undefined);
    expect(getByTestId('img2').props.style.aspectRatio).toBe(1);
  });
});
