import { LocaleConfig } from 'react-native-calendars';

const DAY_LETTERS = ['일', '월', '화', '수', '목', '금', '토'];
const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}월`);

// Every calendar of the app speaks Korean: registered when this module first loads, so a module that draws a
// calendar imports CALENDAR_FIRST_DAY from here and has the names with it.
LocaleConfig.locales.ko = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: DAY_LETTERS.map((d) => `${d}요일`),
  dayNamesShort: DAY_LETTERS,
  today: '오늘',
};
LocaleConfig.defaultLocale = 'ko';

/** A calendar's `firstDay`: weeks start on Sunday. */
export const CALENDAR_FIRST_DAY = 0;
