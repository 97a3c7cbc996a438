import { sql as board } from './board';
import { sql as core } from './core';
import { sql as customer } from './customer';
import { sql as ledger } from './ledger';
import { sql as manager } from './manager';
import { sql as naver } from './naver';
import { sql as news } from './news';
import { sql as reservation } from './reservation';
import { sql as sales } from './sales';
import { sql as settings } from './settings';
import { sql as shop } from './shop';
import { sql as style } from './style';
import { sql as talk } from './talk';

/** Every table of the stand-in server, family by family. */
export const schema = [
  core,
  customer,
  sales,
  reservation,
  ledger,
  board,
  manager,
  naver,
  settings,
  talk,
  style,
  shop,
  news,
].join('\n');
