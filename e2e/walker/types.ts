import type { DB } from '../../server/db';
import type { ROUTE_TABLE } from '../../src/core/navigation/routes';

/** A screen of the route table. */
export type TableRoute = (typeof ROUTE_TABLE)[number][0];

/** The demo logins: the shop's top account, a staff member, the owner of a chain of two shops. */
export type Login = 'demo' | 'staff' | 'chain';

/** The tabs a road may start from, each reached by its bottom tab (the home tab after sign-in). */
export type StartTab = 'home' | 'reservationTab' | 'customerTab' | 'salesTab';

/** One action on the screen on top; every step acts on the visible element only. */
export type Step =
  /** Presses the element with this testID. */
  | { tap: string }
  /** Presses the first element whose testID starts so (a list's first row). */
  | { tapFirst: string }
  /** Presses the element that shows exactly this text (inside the element with testID `in`, when given). */
  | { text: string; in?: string }
  /** Presses `by` unless the element with testID `shows` is already in view (a panel kept open). */
  | { reveal: string; by: string }
  /** Presses the first control inside the element with this testID (a list's first row). */
  | { firstIn: string }
  /** Types the text into the field with this testID. */
  | { fill: string; with: string }
  /** Waits for the element with this testID (a list filled by an answer). */
  | { wait: string };

/** How a screen is recognised once it shows: its header title, or a testID of its own. */
export type Marker = { title: string } | { testId: string };

/** One way into a screen: the steps from the screen it starts on. */
export interface Opener {
  /** What the user presses, for the report. */
  name: string;
  from: StartTab | TableRoute;
  steps: Step[];
  /** The screen the steps end on before their last press, when it is not `from` (Back returns there). */
  returnsTo?: Marker;
  /**
   * Where a reload lands when `returnsTo` is a segment or tab that its screen does not keep over a
   * reload: that screen, open on its first segment.
   */
  reloadsTo?: Marker;
  /**
   * Why the steps cannot simply run again on the screen Back returns to (leaving the screen undoes
   * their preset, or what they did stays there): each reopening starts afresh from `from`.
   */
  backResets?: string;
  /**
   * A record the steps use up (a new comment, read once its post opens), written into the
   * stand-in's database before each opening; each opening then starts afresh from `from`.
   */
  arrange?: (db: DB) => void;
  /** How the screen is recognised when this opener shows it otherwise (another title). */
  screen?: Marker;
  /** The logins that walk this opener; the road's own when left out. */
  logins?: Login[];
}

/** A screen of the route table with every opener the app has for it. */
export interface Road {
  screen: Marker;
  openers: Opener[];
  /** The logins that walk every opener of the road (demo when left out). */
  logins?: Login[];
  /** Logins whose press on the last step is refused with "권한이 없습니다.". */
  refused?: Login[];
  /** Reached only through a record or the native app (contacts, signature): noted, not walked. */
  notWalked?: string;
}

/** The checks a screen goes through, as the failures name them. */
export type Check =
  | 'open'
  | 'error'
  | 'busy'
  | 'covered'
  | 'clipped'
  | 'overlap'
  | 'axe'
  | 'back-arrow'
  | 'back-browser'
  | 'reload'
  | 'refused';

/** A failure known and being mended elsewhere: skipped until the mend lands. */
export interface Known {
  /** The route, or '*' for a fault of a shared part that every screen shows. */
  route: TableRoute | StartTab | '*';
  check: Check;
  /** Only failures whose text holds this (an axe rule, a testID); all of the check when left out. */
  match?: string;
  reason: string;
}
