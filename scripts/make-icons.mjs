// Draws every picture the app ships and renders it to PNG with headless Chromium.
// Run from the project root: node scripts/make-icons.mjs
// Icons are drawn on a 24-unit grid and rendered at 3x (72 px) unless an entry says otherwise.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The folder above the script's own, taken from the module URL, so the output paths stay the same
 * whatever directory the command is run in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Each table entry's file is joined to this folder and may carry a subfolder of its own, as the
 * entries prefixed with TAB do.
 */
const ICONS = join(root, 'src/assets/icons');
const IMAGES = join(root, 'src/assets/images');

const GREY = '#555555';
const MUTED = '#9E9E9E';
/**
 * Keep this in six-digit hex form: the active home tab appends two digits to it, giving
 * '#15A46833', where 33 is the alpha (51 of 255, or 20 percent) of the tint inside the house.
 */
const GREEN = '#15A468';
const BRAND = '#25C3BF';
const PINK = '#E3149F';
const BLUE = '#3D7BE0';
const RED = '#E53935';
const NAVER = '#03C75A';
const GOLD = '#F2B01E';
const AMBER = '#F29A2E';

// ---------- drawing helpers ----------

const stroke = (d, c = GREY, w = 1.8) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Like the other helpers, this returns SVG markup as a string. Pictures are built by joining such
 * strings, and the order of joining is the order of painting, so a later piece covers an earlier
 * one.
 */
const fill = (d, c = GREY) => `<path d="${d}" fill="${c}"/>`;
/**
 * The line is centred on the radius, so the shape reaches r + w / 2: a radius of 9 with the
 * default 1.8 extends 9.9 units from the centre. Allow for that half width near the edge of the
 * viewBox, where anything beyond it is cropped.
 */
const circle = (cx, cy, r, c = GREY, w = 1.8) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;
/**
 * There is no outline here, so the edge lies exactly at r; a disc of radius 10 at (12, 12) covers
 * 2 to 22 on the grid.
 */
const disc = (cx, cy, r, c = GREY) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>`;
/**
 * The line straddles the given edge, so the drawn frame is larger than w by h. The empty checkbox,
 * 17 units wide from 3.5 with a 1.8 line, really covers 2.6 to 21.4, which is why the ticked one
 * is a solid block at 2.6 with a width of 18.8. Change the two together or the box will jump in
 * size when toggled.
 */
const box = (x, y, w, h, rx, c = GREY, sw = 1.8) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${c}" stroke-width="${sw}"/>`;
const block = (x, y, w, h, rx, c = GREY) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${c}"/>`;
/**
 * Scales first and then shifts, so a point p lands at d + s * p. With (2.4, 2.4, 0.8) the grid
 * centre stays put: 2.4 + 0.8 * 12 = 12. Line widths inside the body shrink by the same factor, so
 * callers pass a thicker width to make up for it: the pencil at scale 0.58 gets 2.6 and comes out
 * at about 1.5.
 */
const move = (dx, dy, s, body) => `<g transform="translate(${dx} ${dy}) scale(${s})">${body}</g>`;

// Hides everything in `body` within radius r of (cx, cy), so a badge can sit on top cleanly.
let cutId = 0;
/**
 * Choose r larger than the badge to leave a clear ring around it. The camera is cut at 5.5 for a
 * disc of 4.2, which leaves 1.3 units; a gear of radius 4.4 with a 1.5 line reaches 5.15, inside
 * its cut of 6. The badge must be joined on after the call and not passed in the body, or it would
 * be hidden too.
 */
const cut = (body, cx, cy, r) => {
  // The counter gives every mask an id of its own, so two cuts in one picture would not both refer
  // to the first mask.
  const id = `cut${cutId++}`;
  // White areas of the mask show the body and black ones hide it. With userSpaceOnUse the mask
  // area is given in drawing units, and -100 to 300 covers the 24-unit grid with room to spare;
  // the default units would read these numbers as fractions of the body's bounding box.
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-100" y="-100" width="400" height="400">` +
    `<rect x="-100" y="-100" width="400" height="400" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${body}</g>`
  );
};

/**
 * Builds the outline of a gear as one closed path. Each tooth adds four points, so the default
 * eight teeth give 32 points joined by straight lines. rOut is the radius at the tips and rIn the
 * radius at the feet of the teeth.
 */
function gearPath(cx, cy, rOut, rIn, teeth = 8) {
  const pts = [];
  // The angle from one tooth to the next, in radians: 45 degrees for eight teeth.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    // The middle of tooth i. Angle 0 points right and SVG's y axis runs downwards, so taking off a
    // quarter turn puts the first tooth at the top.
    const a = i * step - Math.PI / 2;
    // Half the width of a tip. For eight teeth it is 9.9 degrees, so a tip spans 19.8. The feet
    // sit at 22.5 - 0.4 * 9.9 = 18.54 degrees either side of the middle, wider than the tip, which
    // makes the sides slope and leaves a valley of 7.92 degrees before the next tooth.
    const half = step * 0.22;
    // Turns a radius and an angle into an "x y" pair with two decimals. For a gear centred on 12
    // with rOut 9, the left corner of the first tip is "10.45 3.13" and the right one "13.55
    // 3.13".
    const r = (rad, ang) =>
      `${(cx + rad * Math.cos(ang)).toFixed(2)} ${(cy + rad * Math.sin(ang)).toFixed(2)}`;
    // The points must be added in order of rising angle: foot, tip, tip, foot. The line from the
    // last foot to the first foot of the next tooth then forms the valley; any other order would
    // make the outline cross itself.
    pts.push(
      r(rIn, a - step / 2 + half * 0.4),
      r(rOut, a - half),
      r(rOut, a + half),
      r(rIn, a + step / 2 - half * 0.4),
    );
  }
  // Z draws the last valley, from the eighth tooth back to the first.
  return `M${pts.join(' L')} Z`;
}
/**
 * Here s is the outer radius, not a scale factor, so the line width w is not changed by it. With s
 * = 9 the tips lie at 9, the feet at 6.84 and the hub circle at 3.06; the small badge gears pass a
 * thinner line themselves.
 */
const gear = (cx, cy, s, c = GREY, w = 1.8) =>
  stroke(gearPath(cx, cy, s, s * 0.76), c, w) + circle(cx, cy, s * 0.34, c, w);

// ---------- shapes used by more than one picture ----------

const house = (c, w = 1.8) =>
  stroke('M3 11.2 L12 3.8 L21 11.2 M5.5 9.4 V20 H18.5 V9.4 M10 20 V15 H14 V20', c, w);
/**
 * The line at y = 10 closes off the header. Callers draw their day marks or tick below it, between
 * there and the bottom edge at 20.5, so moving that line means checking every calendar picture.
 */
const calendar = (c = GREY, w = 1.8) =>
  box(3.5, 5, 17, 15.5, 2.5, c, w) + stroke('M3.5 10 H20.5 M8 3 V7 M16 3 V7', c, w);
const people = (c = GREY, w = 1.8) =>
  circle(9, 8.5, 3.2, c, w) +
  stroke('M3 19.5 C3 15.8 5.7 13.6 9 13.6 S15 15.8 15 19.5', c, w) +
  circle(16.5, 9.2, 2.5, c, w) +
  stroke('M16.8 13.8 C19.3 13.9 21 15.8 21 18.8', c, w);
/**
 * Drawn for the full 24-unit grid and centred near 12, so it can be shrunk into a coin with move.
 * The smaller the scale, the thicker the width it needs: at 0.3 the sales icon passes 4.4, which
 * ends up as 1.32.
 */
const wonSign = (c = GREY, w = 1.8) =>
  stroke('M7.2 7.8 L9.4 16.4 L12 9.4 L14.6 16.4 L16.8 7.8 M6.3 11.2 H17.7 M6.8 13.6 H17.2', c, w);
/**
 * The factor 1.15 wins back part of the thickness lost to the 0.8 scale: with w = 1.8 the sign is
 * drawn at 1.8 * 1.15 * 0.8 = 1.656, slightly finer than the coin's rim.
 */
const wonCoin = (c = GREY, w = 1.8) => circle(12, 12, 9, c, w) + move(2.4, 2.4, 0.8, wonSign(c, w * 1.15));
const person = (c = GREY, w = 1.8) =>
  circle(12, 8, 4, c, w) + stroke('M4.5 20.5 C4.5 16.3 7.9 13.5 12 13.5 S19.5 16.3 19.5 20.5', c, w);
/**
 * The entry for view_icon.png repeats this outline as its own path, with a solid pupil, so a
 * change to the curve here has to be made there as well.
 */
const eye = (c = GREY, w = 1.8) =>
  stroke('M2.5 12 C5 7.5 8.3 5.5 12 5.5 S19 7.5 21.5 12 C19 16.5 15.7 18.5 12 18.5 S5 16.5 2.5 12 Z', c, w) +
  circle(12, 12, 3, c, w);
const HANDSET =
  'M5 4 H8.5 L10 8.5 L7.8 10 A11 11 0 0 0 14 16.2 L15.5 14 L20 15.5 V19 A1.5 1.5 0 0 1 18.5 20.5 A16.5 16.5 0 0 1 3.5 5.5 A1.5 1.5 0 0 1 5 4 Z';
const handset = (c = GREY, w = 1.8) => stroke(HANDSET, c, w);
const megaphone = (c = GREY, w = 1.8) =>
  stroke(
    'M3.5 10 V14 A1 1 0 0 0 4.5 15 H7 L15.5 19.5 V4.5 L7 9 H4.5 A1 1 0 0 0 3.5 10 Z M7 15 L8.5 20 H10.5 L9.5 15.8',
    c,
    w,
  ) + stroke('M18.5 9 A3.5 3.5 0 0 1 18.5 15', c, w);
const tick = (c, w = 2.2) => stroke('M7.2 12.2 L10.4 15.4 L16.8 8.8', c, w);
const chevron = {
  left: (c = GREY, w = 2) => stroke('M15 5 L8 12 L15 19', c, w),
  right: (c = GREY, w = 2) => stroke('M9 5 L16 12 L9 19', c, w),
  down: (c = GREY, w = 2) => stroke('M5.5 9 L12 15.5 L18.5 9', c, w),
};
const cross = (c = GREY, w = 2) => stroke('M6 6 L18 18 M18 6 L6 18', c, w);
const plusIn = (c = GREY, w = 1.8) => circle(12, 12, 9, c, w) + stroke('M12 7.5 V16.5 M7.5 12 H16.5', c, w);
/**
 * The letter spans 7.5 to 16.5 across and 6.5 to 17.5 down, so its middle is exactly (12, 12) and
 * it stays centred both on the square tile and when shrunk by 0.8 onto the disc.
 */
const nBadge = (c = '#ffffff') =>
  fill('M7.5 6.5 H10.6 L13.4 11 V6.5 H16.5 V17.5 H13.4 L10.6 13 V17.5 H7.5 Z', c);
const pencil = (c = GREY, w = 1.8) =>
  stroke(
    'M4 20 L4.8 15.8 L15.6 5 A2 2 0 0 1 18.4 5 L19 5.6 A2 2 0 0 1 19 8.4 L8.2 19.2 Z M13.8 6.8 L17.2 10.2',
    c,
    w,
  );
const camera = (c = GREY, w = 1.8) =>
  stroke(
    'M3 8.5 A2 2 0 0 1 5 6.5 H7.5 L9 4.5 H15 L16.5 6.5 H19 A2 2 0 0 1 21 8.5 V17.5 A2 2 0 0 1 19 19.5 H5 A2 2 0 0 1 3 17.5 Z',
    c,
    w,
  ) + circle(12, 13, 3.6, c, w);
const memo = (c = GREY, w = 1.8) =>
  stroke('M5 3.5 H15 L19 7.5 V20.5 H5 Z M14.5 3.5 V8 H19 M8 11.5 H16 M8 14.5 H16 M8 17.5 H12.5', c, w);
/**
 * The two text lines stop at y = 13, leaving the lower right of the card free;
 * sales_write_icon_1.png adds a third line there at y = 16.
 */
const idCard = (c = GREY, w = 1.8) =>
  box(2.5, 5, 19, 14, 2, c, w) +
  circle(8.5, 10.5, 2, c, w) +
  stroke('M5.5 16 C5.5 14.3 6.8 13.3 8.5 13.3 S11.5 14.3 11.5 16 M14 10 H18.5 M14 13 H18.5', c, w);
const bubble = (c = GREY, w = 1.8) =>
  stroke(
    'M4 6 A2 2 0 0 1 6 4 H18 A2 2 0 0 1 20 6 V15 A2 2 0 0 1 18 17 H10 L6 20.5 V17 A2 2 0 0 1 4 15 Z',
    c,
    w,
  );
/**
 * r is the length of one arm, so the sign is 2 * r across: centred on (19, 9) with r = 2.8 it runs
 * from 16.2 to 21.8 and from 6.2 to 11.8, plus the round line ends.
 */
const smallPlus = (cx, cy, r, c = GREY, w = 1.8) =>
  stroke(`M${cx - r} ${cy} H${cx + r} M${cx} ${cy - r} V${cy + r}`, c, w);

// Brand mark: a rounded teal tile with a white "P" made of a stem and a petal-shaped bowl.
const markGlyph = (c) => stroke('M17 38 V11 H25.5 A7.5 7.5 0 0 1 25.5 26 H17', c, 5.2) + disc(33, 37, 3, c);
/**
 * The tile and glyph are drawn on a 48-unit grid, so size / 48 is the scale: 120 gives 2.5, and
 * the glyph's 5.2 line becomes 13. The launcher icon uses markGlyph without this rounded tile, at
 * 32 / 48 with 8 units free on each side (8 + 32 + 8 = 48).
 */
const mark = (x, y, size) => move(x, y, size / 48, block(0, 0, 48, 48, 14, BRAND) + markGlyph('#ffffff'));

/**
 * The family names hold spaces and so need quotes; they are single because the attribute itself
 * uses double ones. The fonts come from the machine that runs the script, and the first family
 * installed decides how the lettering looks.
 */
const LOGO_FONT = "font-family=\"'Noto Sans CJK KR','Noto Sans KR',Arial,Helvetica,sans-serif\"";
/**
 * Laid out for the 240 by 72 viewBox of its table entry: the tile runs from 12 to 60 down, leaving
 * 12 above and below, and the text starts 12 units after the tile's right edge at 56.
 */
const navLogo = () =>
  mark(8, 12, 48) +
  `<text x="68" y="49" ${LOGO_FONT} font-size="32" font-weight="700" letter-spacing="2" fill="${BRAND}">PELISA</text>`;
/**
 * Laid out on a 660 by 300 area with 330 as its middle: the tile takes 270 to 390 and both texts
 * are anchored at their middle. The splash picture relies on this size to centre the logo, since
 * (1024 - 660) / 2 = 182 and (1024 - 300) / 2 = 362; if the area changes, those offsets must
 * follow.
 */
const loginLogo = () =>
  mark(270, 8, 120) +
  `<text x="330" y="216" text-anchor="middle" ${LOGO_FONT} font-size="72" font-weight="700" letter-spacing="6" fill="${BRAND}">PELISA</text>` +
  `<text x="330" y="278" text-anchor="middle" ${LOGO_FONT} font-size="36" font-weight="500" letter-spacing="4" fill="${MUTED}">매장용</text>`;

// ---------- the icon table ----------
// file: path under src/assets/icons; w/h: output pixels; vb: viewBox (defaults to the 24 grid).

const TAB = 'mainBottomTabIcon/';
/**
 * The bodies are built as soon as this array is evaluated, so every helper and colour they use has
 * to be defined above it. Keep w:h in the same proportion as the viewBox, as in 132 by 72 for 44
 * by 24; otherwise the drawing is fitted inside with empty bands. File names must be unique,
 * because a later entry would overwrite an earlier picture. The fixed clip ids in the two
 * portraits can't clash, since each body is rendered in a page of its own.
 */
const icons = [
  { file: 'nav_logo.png', w: 240, h: 72, vb: '0 0 240 72', body: navLogo() },
  { file: 'login_logo.png', w: 660, h: 300, vb: '0 0 660 300', body: loginLogo() },
  { file: TAB + 'home_none.png', body: house(MUTED) },
  {
    file: TAB + 'home_Active.png',
    body: fill('M5.5 10 L12 4.6 L18.5 10 V19.5 H5.5 Z', GREEN + '33') + house(GREEN, 2.1),
  },
  {
    file: TAB + 'booking_none.png',
    body: calendar(MUTED) + stroke('M8 14 H9 M11.5 14 H12.5 M15 14 H16 M8 17 H9 M11.5 17 H12.5', MUTED, 2),
  },
  {
    file: TAB + 'booking_Active.png',
    body:
      calendar(GREEN, 2.1) + stroke('M8 14 H9 M11.5 14 H12.5 M15 14 H16 M8 17 H9 M11.5 17 H12.5', GREEN, 2.3),
  },
  { file: TAB + 'group.png', body: people(MUTED) },
  { file: TAB + 'group_Active.png', body: people(GREEN, 2.1) },
  { file: TAB + 'won.png', body: wonCoin(MUTED) },
  { file: TAB + 'won_Active.png', body: wonCoin(GREEN, 2.1) },
  {
    file: 'left_arrow.png',
    w: 132,
    h: 72,
    vb: '0 0 44 24',
    body: stroke('M11 5 L4 12 L11 19 M4.5 12 H19', GREY, 2),
  },
  { file: 'plus.png', body: stroke('M12 5 V19 M5 12 H19', GREY, 2) },
  {
    file: 'booking.png',
    body: calendar() + stroke('M8 14 H9 M11.5 14 H12.5 M15 14 H16 M8 17 H9 M11.5 17 H12.5', GREY, 2),
  },
  { file: 'group_main.png', body: people() },
  { file: 'won_main.png', body: wonCoin() },
  {
    file: 'pass.png',
    body:
      stroke(
        'M3 7 A2 2 0 0 1 5 5 H19 A2 2 0 0 1 21 7 V10 A2 2 0 0 0 21 14 V17 A2 2 0 0 1 19 19 H5 A2 2 0 0 1 3 17 V14 A2 2 0 0 0 3 10 Z',
      ) +
      `<path d="M15 6.5 V17.5" stroke="${GREY}" stroke-width="1.6" stroke-dasharray="1.6 1.8" stroke-linecap="round"/>` +
      stroke('M6.5 10 H11.5 M6.5 13.5 H10'),
  },
  { file: 'naver.png', body: block(2, 2, 20, 20, 4.5, NAVER) + nBadge() },
  {
    file: 'notification.png',
    body: stroke('M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18.5 H4.5 Z M10 21 A2 2 0 0 0 14 21 M12 3.2 V5'),
  },
  { file: 'smartphone.png', body: box(6.5, 2.5, 11, 19, 2.2) + stroke('M10.5 18.5 H13.5') },
  { file: 'setting.png', body: gear(12, 12, 9) },
  { file: 'reload.png', body: stroke('M19.5 12 A7.5 7.5 0 1 1 17.3 6.7 M19.8 3.6 V7.4 H16', GREY, 1.9) },
  { file: 'icon_01.png', body: calendar() + stroke('M8.5 15 L11 17.5 L15.8 12.7', GREY, 1.9) },
  { file: 'icon_02.png', body: megaphone() },
  {
    file: 'icon_03.png',
    body:
      stroke('M6.5 3.5 H17.5 M6.5 20.5 H17.5') +
      stroke(
        'M8 3.5 V6 C8 9 12 10 12 12 C12 14 8 15 8 18 V20.5 M16 3.5 V6 C16 9 12 10 12 12 C12 14 16 15 16 18 V20.5',
      ) +
      fill('M9.2 19.4 C9.6 17.2 11.2 16.6 12 16.4 C12.8 16.6 14.4 17.2 14.8 19.4 Z'),
  },
  {
    file: 'logout.png',
    body: stroke('M13 4 H6 A1 1 0 0 0 5 5 V19 A1 1 0 0 0 6 20 H13 M10 12 H20.5 M17.5 9 L20.5 12 L17.5 15'),
  },
  { file: 'email.png', body: box(3, 5.5, 18, 13, 2) + stroke('M3.6 7 L12 13 L20.4 7') },
  { file: 'back_board_top_crop.png', w: 48, h: 24, vb: '0 0 16 8', body: fill('M0 8 L8 0.5 L16 8 Z', GREY) },
  {
    file: 'board_back_pink_arrow_crop.png',
    w: 48,
    h: 24,
    vb: '0 0 16 8',
    body: fill('M0 8 L8 0.5 L16 8 Z', PINK),
  },
  {
    file: 'cs_grid.png',
    body:
      box(4, 4, 6.5, 6.5, 1.6) +
      box(13.5, 4, 6.5, 6.5, 1.6) +
      box(4, 13.5, 6.5, 6.5, 1.6) +
      box(13.5, 13.5, 6.5, 6.5, 1.6),
  },
  { file: 'cs_loud_speaker.png', body: megaphone() + stroke('M20.5 7 L21.5 6 M20.5 17 L21.5 18') },
  { file: 'cs_memo.png', body: memo() },
  { file: 'cs_message.png', body: bubble() + stroke('M8 9 H16 M8 12.5 H13.5') },
  {
    file: 'cs_resume.png',
    body:
      stroke('M5 3.5 H19 V20.5 H5 Z') +
      circle(12, 8.6, 2.2) +
      stroke('M8.6 13.6 C8.6 12 10.1 11.2 12 11.2 S15.4 12 15.4 13.6 M8.5 16.5 H15.5 M8.5 18.7 H13'),
  },
  {
    file: 'cs_store.png',
    body:
      stroke('M4 9 L5.5 4 H18.5 L20 9 M4 9 A2.7 2.7 0 0 0 9.3 9 A2.7 2.7 0 0 0 14.7 9 A2.7 2.7 0 0 0 20 9') +
      stroke('M5.5 11.5 V20 H18.5 V11.5 M10 20 V15 H14 V20'),
  },
  {
    file: 'st_contract.png',
    body:
      stroke('M14 20.5 H5 V3.5 H15 L19 7.5 V11 M8 8 H13 M8 11 H15 M8 14 H11') +
      stroke('M13 19 C14 16 15 16 15.5 18 C16 19.5 17 15.5 18 16.5 C18.6 17.2 19 18.3 21 18'),
  },
  {
    file: 'st_grid.png',
    body: [4, 10.25, 16.5].flatMap((x) => [4, 10.25, 16.5].map((y) => block(x, y, 3.5, 3.5, 0.9))).join(''),
  },
  {
    file: 'birthday_cake.png',
    body:
      stroke(
        'M4 20.5 H20 M5 20.5 V14 A2 2 0 0 1 7 12 H17 A2 2 0 0 1 19 14 V20.5 M5 16 C7 17.5 9 17.5 10.5 16 S15 14.5 19 16 M12 12 V8.5',
      ) + fill('M12 3.5 C13.4 5 13.6 6 13.2 6.8 A1.4 1.4 0 0 1 10.8 6.8 C10.4 6 10.6 5 12 3.5 Z', PINK),
  },
  {
    file: 'user_default_woman.png',
    w: 168,
    h: 168,
    vb: '0 0 48 48',
    body:
      '<clipPath id="wc"><circle cx="24" cy="24" r="24"/></clipPath>' +
      disc(24, 24, 24, '#EEEEEE') +
      `<g clip-path="url(#wc)">` +
      fill('M13.5 31 C12 20 15.5 10.5 24 10.5 S36 20 34.5 31 Z', '#A9A9A9') +
      fill('M9 48 C9 38 15.5 33 24 33 S39 38 39 48 Z', '#BDBDBD') +
      disc(24, 21, 7.2, '#C9C9C9') +
      fill(
        'M16.8 20 C17.5 14.5 21 12.4 24.5 12.4 C28 12.4 31 15 31.2 19.5 C27 19 23.5 17.5 21.6 15.2 C20.6 17.3 19 19 16.8 20 Z',
        '#A9A9A9',
      ) +
      `</g>`,
  },
  {
    file: 'user_default_man.png',
    w: 168,
    h: 168,
    vb: '0 0 48 48',
    body:
      '<clipPath id="mc"><circle cx="24" cy="24" r="24"/></clipPath>' +
      disc(24, 24, 24, '#EEEEEE') +
      `<g clip-path="url(#mc)">` +
      fill('M8.5 48 C8.5 37.5 15.5 32.5 24 32.5 S39.5 37.5 39.5 48 Z', '#BDBDBD') +
      disc(24, 20.5, 7.5, '#C9C9C9') +
      fill(
        'M16.5 20 C16 14.5 19.5 12 24 12 S32.2 14.5 31.5 20 C30.5 17.2 28 16.2 24 16.2 S17.5 17.2 16.5 20 Z',
        '#A9A9A9',
      ) +
      `</g>`,
  },
  {
    file: 'search_icon.png',
    body: circle(10.5, 10.5, 6.5, GREY, 2) + stroke('M15.4 15.4 L20.5 20.5', GREY, 2.2),
  },
  { file: 'down_arrow.png', body: chevron.down() },
  {
    file: 'login_pwd.png',
    body:
      box(5, 10.5, 14, 10, 2.2) + stroke('M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5 M12 14.3 V16.7', GREY, 1.9),
  },
  { file: 'view.png', body: eye() },
  { file: 'login_id.png', body: person() },
  { file: 'hidden.png', body: eye() + stroke('M4 3.5 L20 20.5', GREY, 1.9) },
  { file: 'un_checked.png', body: box(3.5, 3.5, 17, 17, 3.5, '#BDBDBD', 1.8) },
  { file: 'checked.png', body: block(2.6, 2.6, 18.8, 18.8, 4, GREEN) + tick('#ffffff') },
  {
    file: 'customer_add_setting.png',
    body:
      cut(
        circle(9.5, 7.5, 3.8) + stroke('M2.5 20 C2.5 15.8 5.6 13 9.5 13 C11.3 13 12.9 13.5 14 14.4'),
        17.5,
        17.5,
        6,
      ) + gear(17.5, 17.5, 4.4, GREY, 1.5),
  },
  { file: 'customer_add_plus.png', body: plusIn() },
  {
    file: 'cus_man_icon.png',
    body: circle(10, 14, 5.5, BLUE, 2) + stroke('M14 10 L19.5 4.5 M14.5 4.5 H19.5 V9.5', BLUE, 2),
  },
  {
    file: 'cus_wonam_icon.png',
    body: circle(12, 8.8, 5.5, PINK, 2) + stroke('M12 14.3 V21 M8.8 17.8 H15.2', PINK, 2),
  },
  { file: 'customer_info_icon_1.png', body: idCard() },
  {
    file: 'customer_info_icon_2.png',
    body:
      stroke(
        'M8.5 4.5 H6.5 A1.5 1.5 0 0 0 5 6 V19.5 A1.5 1.5 0 0 0 6.5 21 H17.5 A1.5 1.5 0 0 0 19 19.5 V6 A1.5 1.5 0 0 0 17.5 4.5 H15.5',
      ) +
      box(8.5, 3, 7, 3.2, 1) +
      stroke('M8.5 11 H15.5 M8.5 14.2 H15.5 M8.5 17.4 H12.5'),
  },
  { file: 'phone.png', body: handset() },
  { file: 'sales_write_icon_1.png', body: idCard() + stroke('M14 16 H16.5') },
  {
    file: 'sales_write_icon_2.png',
    body: stroke(
      'M5.5 3 H18.5 V21 L16.3 19.5 L14.2 21 L12 19.5 L9.8 21 L7.7 19.5 L5.5 21 Z M8.5 8 H15.5 M8.5 11.5 H15.5 M8.5 15 H12.5',
    ),
  },
  {
    file: 'sales_write_icon_3.png',
    body:
      `<ellipse cx="9.5" cy="6.5" rx="6" ry="2.5" fill="none" stroke="${GREY}" stroke-width="1.8"/>` +
      stroke('M3.5 6.5 V14.5 C3.5 15.9 6.2 17 9.5 17 M15.5 6.5 V10 M3.5 10.5 C3.5 11.9 6.2 13 9.5 13') +
      circle(16, 15.5, 5) +
      move(12.4, 11.9, 0.3, wonSign(GREY, 4.4)),
  },
  {
    file: 'add_plus.png',
    body: disc(12, 12, 10, GREEN) + stroke('M12 7.2 V16.8 M7.2 12 H16.8', '#ffffff', 2.2),
  },
  {
    file: 'attention.png',
    body:
      stroke(
        'M10.3 4.2 A2 2 0 0 1 13.7 4.2 L21 17.5 A2 2 0 0 1 19.3 20.5 H4.7 A2 2 0 0 1 3 17.5 Z',
        AMBER,
        1.9,
      ) +
      stroke('M12 9.5 V13.8', AMBER, 2.2) +
      disc(12, 17, 1.2, AMBER),
  },
  { file: 'unadd_plus.png', body: disc(12, 12, 10, PINK) + stroke('M7.2 12 H16.8', '#ffffff', 2.2) },
  {
    file: 'visit_history_img.png',
    body:
      box(3, 4.5, 18, 15, 2.2) +
      circle(8.5, 9.5, 1.7) +
      stroke('M3.5 17 L9 12.5 L12.5 15.5 L15.5 12.5 L20.5 17'),
  },
  { file: 'visit_history_writing.png', body: pencil() },
  {
    file: 'visit_history_signature.png',
    body:
      stroke(
        'M3 14.5 C5 9 6.5 5 8 5.5 C10 6.3 6 16 7.5 16.5 C9 17 10.5 10.5 12 11 C13.2 11.4 12 15.5 13.5 15.8 C15 16.1 16 13 17.5 13.2 C18.5 13.4 18.5 15 21 14.5',
      ) + stroke('M3.5 19.5 H20.5', GREY, 1.5),
  },
  { file: 'arrow_down_line.png', body: stroke('M12 4 V16.5 M6.5 11 L12 16.5 L17.5 11 M5 20.5 H19') },
  {
    file: 'shop_info_pick_photo.png',
    body: cut(camera(), 19, 18.5, 5.5) + disc(19, 18.5, 4.2) + smallPlus(19, 18.5, 2, '#ffffff', 1.6),
  },
  {
    file: 'img_delete.png',
    body: disc(12, 12, 10, RED) + stroke('M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5', '#ffffff', 2.2),
  },
  {
    file: 'view_icon.png',
    body:
      stroke('M2.5 12 C5 7.5 8.3 5.5 12 5.5 S19 7.5 21.5 12 C19 16.5 15.7 18.5 12 18.5 S5 16.5 2.5 12 Z') +
      disc(12, 12, 3.4),
  },
  {
    file: 'chat_bubble.png',
    body: stroke(
      'M12 4 C16.97 4 21 7.13 21 11 S16.97 18 12 18 C10.9 18 9.8 17.85 8.8 17.55 L4.5 20 L5.6 16.1 C3.95 14.8 3 13 3 11 C3 7.13 7.03 4 12 4 Z',
    ),
  },
  { file: 'close_icon.png', body: cross() },
  {
    file: 'message_send_icon.png',
    body: fill('M3.5 4.2 L21 12 L3.5 19.8 L5.8 13.2 L13 12 L5.8 10.8 Z', BRAND),
  },
  { file: 'camera_icon.png', body: camera() },
  {
    file: 'customer_detail_05.png',
    body: box(2.5, 2.5, 19, 19, 5, '#BDBDBD', 1.4) + move(5, 5, 0.58, pencil(GREY, 2.6)),
  },
  { file: 'arrow_pink.png', body: chevron.right(PINK, 2.2) },
  { file: 'calender_arrow_left.png', body: chevron.left() },
  { file: 'calender_arrow_right.png', body: chevron.right() },
  { file: 'checked_pink.png', body: block(2.6, 2.6, 18.8, 18.8, 4, PINK) + tick('#ffffff') },
  { file: 'donw_arrow_pink.png', body: chevron.down(PINK, 2.2) },
  { file: 'naver_img.png', body: disc(12, 12, 10, NAVER) + move(2.4, 2.4, 0.8, nBadge()) },
  { file: 'won_img.png', body: disc(12, 12, 10, GOLD) + move(2.4, 2.4, 0.8, wonSign('#ffffff', 2.4)) },
  { file: 'rev_img_01.png', body: person() },
  { file: 'rev_img_02.png', body: handset() },
  {
    file: 'rev_img_03.png',
    body: box(2.5, 6, 19, 12, 2) + circle(12, 12, 2.8) + stroke('M5.5 9 V9.1 M18.5 14.9 V15', GREY, 2.4),
  },
  { file: 'rev_img_04.png', body: memo() },
  {
    file: 'rev_img_05.png',
    body:
      stroke('M17 7 V5.5 A1.5 1.5 0 0 0 15.2 4 L5 6 A2 2 0 0 0 3.5 8') +
      stroke(
        'M3.5 8 A1.5 1.5 0 0 1 5 6.8 H19 A1.5 1.5 0 0 1 20.5 8.3 V18.5 A1.5 1.5 0 0 1 19 20 H5 A1.5 1.5 0 0 1 3.5 18.5 Z M20.5 11 H16 A2 2 0 0 0 16 15 H20.5',
      ) +
      disc(16.3, 13, 1),
  },
  {
    file: 'rev_img_06.png',
    body:
      stroke('M9 6.5 H20 M9 12 H20 M9 17.5 H20') + disc(5, 6.5, 1.3) + disc(5, 12, 1.3) + disc(5, 17.5, 1.3),
  },
  { file: 'paper_plane.png', body: stroke('M21 3 L3 10.5 L10 13.8 L13.3 21 Z M21 3 L10 13.8') },
  { file: 'employee_change_img_01.png', body: stroke('M5 8 H19 M5 12 H19 M5 16 H19', GREY, 2) },
  {
    file: 'rev_add_img_10.png',
    body: cut(calendar(), 18, 18, 5.8) + circle(18, 18, 4.2, GREY, 1.6) + smallPlus(18, 18, 2, GREY, 1.6),
  },
  { file: 'hidden_arrow.png', body: stroke('M7.5 10 L12 5.5 L16.5 10 M7.5 14 L12 18.5 L16.5 14', GREY, 2) },
  { file: 'ca_arrow_right.png', body: fill('M9 5.5 L17 12 L9 18.5 Z') },
  { file: 'ca_arrow_left.png', body: fill('M15 5.5 L7 12 L15 18.5 Z') },
  {
    file: 'user_add_none.png',
    body:
      circle(9.5, 8, 3.8) +
      stroke('M2.5 20 C2.5 15.8 5.6 13 9.5 13 S16.5 15.8 16.5 20') +
      smallPlus(19, 9, 2.8),
  },
  { file: 'web_close1.png', body: circle(12, 12, 9.5) + stroke('M8.8 8.8 L15.2 15.2 M15.2 8.8 L8.8 15.2') },
  { file: 'web_close2.png', body: cross(GREY, 2.4) },
  { file: 'incoming_phone2.png', body: handset() + stroke('M20.5 3.5 L14.5 9.5 M14.5 5 V9.5 H19') },
  {
    file: 'calendar_setting1.png',
    body: cut(calendar(), 17.8, 17.8, 6.6) + gear(17.8, 17.8, 4.6, GREY, 1.5),
  },
  {
    file: 'rev_opt.png',
    body:
      stroke('M4 6.5 H20 M4 12 H20 M4 17.5 H20') +
      disc(15, 6.5, 2.4) +
      disc(8.5, 12, 2.4) +
      disc(13, 17.5, 2.4),
  },
  {
    file: 'custom_style_icon.png',
    body: circle(6.5, 6.5, 2.7) + circle(6.5, 17.5, 2.7) + stroke('M8.7 8.1 L20 17.5 M8.7 15.9 L20 6.5'),
  },
  {
    file: 'opt_manual2.png',
    body: stroke(
      'M12 6.5 C10 5 7 4.5 3.5 5 V18.5 C7 18 10 18.5 12 20 C14 18.5 17 18 20.5 18.5 V5 C17 4.5 14 5 12 6.5 Z M12 6.5 V20',
    ),
  },
  {
    file: 'basic_input.png',
    body:
      box(3.5, 3.5, 17, 17, 2.2) +
      stroke('M7 8 H17 M7 11.5 H17 M7 15 H13') +
      stroke('M15.5 13.5 V16.5', GREY, 1.4),
  },
];

// ---------- rendering ----------

const svgDoc = (w, h, vb, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;
/**
 * A transparent page background is what lets the icons keep their alpha when the screenshot leaves
 * out the browser's white. The zero margins and the block display put the SVG at the page's top
 * left corner, with no space from text layout around it.
 */
const page = (inner, bg = 'transparent') =>
  `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:${bg}}svg{display:block}</style></head><body>${inner}</body></html>`;

/**
 * playwright-core brings no browser of its own, so Chromium must be installed at this path. If the
 * launch fails, the script stops here before it has written a file; the call stands outside the
 * try because there is then no browser to close.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
// An error in one picture ends the run: the browser is closed and the error still surfaces, while
// the pictures written before it stay on disk.
try {
  // One tab serves every picture. With a scale factor of 1, a CSS pixel is one pixel of the PNG,
  // so the SVG's width and height are the size of the file.
  const tab = await browser.newPage({ deviceScaleFactor: 1 });

  // Loads a page and saves its first SVG as a PNG at out, replacing an existing file. Each call
  // must be awaited before the next one starts, because they share the tab and a second call would
  // swap the content under the first.
  const shoot = async (html, out, transparent) => {
    // Creates the missing parents too, such as the tab icons' subfolder, and does nothing when the
    // folder is already there.
    mkdirSync(dirname(out), { recursive: true });
    await tab.setContent(html);
    // The expression gives a promise, which evaluate waits for, so text is not captured while a
    // font is still loading. This matters for the logos, the pictures with lettering.
    await tab.evaluate('document.fonts.ready');
    // Capturing the element and not the page crops the PNG to the SVG's own box, whatever the size
    // of the window. With omitBackground set, unpainted areas stay transparent; without it they
    // come out white.
    await tab.locator('svg').first().screenshot({ path: out, omitBackground: transparent });
  };

  for (const icon of icons) {
    // 72 pixels over the default 24-unit viewBox gives the 3x scale, so a 1.8 line is 5.4 pixels
    // wide.
    const w = icon.w ?? 72;
    const h = icon.h ?? 72;
    await shoot(page(svgDoc(w, h, icon.vb ?? '0 0 24 24', icon.body)), join(ICONS, icon.file), true);
  }

  // Splash: the login logo centred on white.
  await shoot(
    page(
      svgDoc(
        1024,
        1024,
        '0 0 1024 1024',
        `<rect width="1024" height="1024" fill="#ffffff"/>` + move(182, 362, 1, loginLogo()),
      ),
      '#ffffff',
    ),
    join(IMAGES, 'splash.png'),
    false,
  );
  // Launcher icon: the white glyph on a full-bleed brand tile.
  await shoot(
    page(
      svgDoc(
        1024,
        1024,
        '0 0 48 48',
        `<rect width="48" height="48" fill="${BRAND}"/>` + move(8, 8, 32 / 48, markGlyph('#ffffff')),
      ),
    ),
    join(IMAGES, 'app_icon.png'),
    false,
  );

  // Reached only when every picture was saved. The icon count follows the table, but the 2 is
  // fixed text for the splash and launcher pictures and has to be edited if another is added.
  console.log(`rendered ${icons.length} icons and 2 images`);
} finally {
  // Runs after a failure as well, so no Chromium process is left behind.
  await browser.close();
}
