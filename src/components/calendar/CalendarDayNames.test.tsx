/*
 * Checks that the day-name row rotates to the given first weekday while its colours stay tied to
 * the weekday.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CalendarDayNames } from './CalendarDayNames';

it('names the days from the first weekday on, each in its own colour or the row’s', () => {
  render(
    <CalendarDayNames
      testID="cal"
      firstDay={1}
      color="#111111"
      dayColors={['#FF0000', undefined, '#00FF00']}
    />,
  );
  expect(screen.getByTestId('cal')).toBeTruthy();
  // Pairs come in drawing order, with each style array flattened to its final colour.
  const drawn = screen
    .getAllByText(/^[일월화수목금토]$/)
    .map((t) => [t.props.children, StyleSheet.flatten(t.props.style).color]);
  // dayColors counts from Sunday, so index 2 colours 화 although it is drawn second.
  expect(drawn).toEqual([
    ['월', '#111111'],
    ['화', '#00FF00'],
    ['수', '#111111'],
    ['목', '#111111'],
    ['금', '#111111'],
    ['토', '#111111'],
    ['일', '#FF0000'],
  ]);
});
