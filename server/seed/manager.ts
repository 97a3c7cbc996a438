import { addDays, ymd, ymdhms } from '../dates';
import { SEED_PICTURE } from '../handlers/pictures';
import type { SeedContext } from './context';

interface StaffDetails {
  grade: string;
  license: string;
  profile: string;
  mobileListCnt: string;
}

// By position in the shop's staff order: the owner first.
const DETAILS: StaffDetails[] = [
  {
    grade: '1',
    license: '미용사(일반), 미용사(네일)',
    profile: '15년 경력의 원장입니다. 편안한 시술을 약속드려요.',
    mobileListCnt: '3',
  },
  { grade: '2', license: '미용사(네일)', profile: '젤네일과 아트를 담당하고 있어요.', mobileListCnt: '2' },
  { grade: '3', license: '미용사(네일)', profile: '섬세한 케어가 자신 있어요.', mobileListCnt: '1' },
  { grade: '3', license: '', profile: '속눈썹 연장 전문입니다.', mobileListCnt: '1' },
  { grade: '3', license: '', profile: '', mobileListCnt: '1' },
];

/**
 * Staff records beside the core rows (contact, grade, login options) and the public
 * profiles of the demo shop. Uses no random numbers, so the seeds after it stay as they are.
 */
export function seed(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const staff = db
    .prepare('SELECT empnum, shop_idx, name, emp_class FROM staff ORDER BY shop_idx, sort_order, empnum')
    .all() as {
    empnum: number;
    shop_idx: string;
    name: string;
    emp_class: string;
  }[];
  const update = db.prepare(
    `UPDATE staff SET grade = @grade, phone = @phone, join_com = @join, license = @license,
       reserve_sms_yn = @sms, mobile_list_cnt = @cnt, show_d = 'Y', show_e = 'Y', show_f = 'Y'
     WHERE empnum = @empnum`,
  );
  const profile = db.prepare(
    `INSERT INTO staff_profiles (empnum, shop_idx, mem_name, mem_class, mem_profile) VALUES (?, ?, ?, ?, ?)`,
  );
  const workPhoto = db.prepare(
    'INSERT INTO staff_work_photos (shop_idx, empnum, content, photo, reg_date) VALUES (?, ?, ?, ?, ?)',
  );
  const titles: Record<string, string> = { '1': '원장', '2': '실장', '3': '디자이너' };
  let position = 0;
  let shop = '';
  staff.forEach((s, i) => {
    if (s.shop_idx !== shop) {
      shop = s.shop_idx;
      position = 0;
    }
    const d = DETAILS[Math.min(position, DETAILS.length - 1)];
    const grade = s.emp_class === '100' ? '1' : d.grade;
    update.run({
      empnum: s.empnum,
      grade,
      phone: `010-${String(2000 + i * 111).padStart(4, '0')}-${String(5000 + i * 37).padStart(4, '0')}`,
      join: ymd(addDays(now, -400 + position * 60)),
      license: d.license,
      sms: position === 0 ? 'Y' : 'N',
      cnt: d.mobileListCnt,
    });
    if (s.shop_idx === shops.demo) profile.run(s.empnum, s.shop_idx, s.name, titles[grade] ?? '', d.profile);
    // The demo owner's work photos: one with a title, one without (pictures written on first read).
    if (s.shop_idx === shops.demo && s.emp_class === '100') {
      workPhoto.run(s.shop_idx, s.empnum, '', `${SEED_PICTURE}1`, ymdhms(addDays(now, -30)));
      workPhoto.run(s.shop_idx, s.empnum, '봄 파스텔 젤네일', `${SEED_PICTURE}3`, ymdhms(addDays(now, -10)));
    }
    position += 1;
  });

  // The demo shop's third member has a photo; the fourth left the own-reservations option unset.
  const demo = staff.filter((s) => s.shop_idx === shops.demo);
  if (demo[2]) {
    db.prepare('UPDATE staff_profiles SET mem_image_main = ? WHERE empnum = ?').run(
      `${SEED_PICTURE}2`,
      demo[2].empnum,
    );
  }
  if (demo[3]) db.prepare(`UPDATE staff SET mobile_list_alone = '' WHERE empnum = ?`).run(demo[3].empnum);
}

/**
 * Two more members of the demo shop, added after every other seed so that those stay as they are: one
 * who has left, and a trainee who takes no reservations. Neither has a login.
 */
export function seedMoreStaff(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const { n } = db
    .prepare('SELECT COALESCE(MAX(sort_order), 0) AS n FROM staff WHERE shop_idx = ?')
    .get(shops.demo) as { n: number };
  const insert = db.prepare(
    `INSERT INTO staff (shop_idx, name, nick, emp_class, sort_order, grade, phone, join_com, drop_yn, out_com,
       show_c, license)
     VALUES (@shop, @name, @nick, @cls, @order, '3', @phone, @join, @drop, @out, @showC, @license)`,
  );
  insert.run({
    shop: shops.demo,
    name: '윤서아',
    nick: '서아',
    cls: '3',
    order: n + 1,
    phone: '010-4821-3390',
    join: ymd(addDays(now, -700)),
    drop: 'Y',
    out: ymd(addDays(now, -60)),
    showC: 'Y',
    license: '미용사(네일)',
  });
  insert.run({
    shop: shops.demo,
    name: '강예린',
    nick: '예린',
    cls: '0',
    order: n + 2,
    phone: '010-7312-0458',
    join: ymd(addDays(now, -20)),
    drop: 'N',
    out: '',
    showC: 'N',
    license: '',
  });
}
