/*
 * Answers the shop's requests about its staff: listing, adding and ordering members, setting their
 * login accounts and rights, and letting a signed-in member keep a profile and work photos.
 * Request fields become column values through two fixed name tables, and the same tables turn rows
 * back into answers. The writes to the staff table first require the top account, then confine
 * themselves to the session's shop; profile and work photo handlers act on the signed-in member's
 * own rows. Handlers return plain result objects, also for refusals, and are exported as one table
 * of script names for the desktop and mobile sides.
 */
import type { ManagerProfilePost, ManagerRecord, MemberInfo } from '../../src/api/types/manager';
import { ymdhms } from '../dates';
import { isTopAccount, signedInStaff, type StaffDetailRow, TOP_CLASS } from '../db/queries/staff';
import { hashPassword } from '../passwords';
import { endStaffSessions } from '../sessions';
import { NO_RIGHT, refuse as refused } from './answers';
import { materializeSeedPictures, savePicture, type SeedPictureTable } from './pictures';
import type { Family, HandlerContext } from './types';

const PROFILE_PAGE_SIZE = 50;
/**
 * Tells materializeSeedPictures which table, key and picture column to work on. The kind is the
 * same word managerEditProfile passes to savePicture.
 */
const STAFF_PICTURES: SeedPictureTable = {
  table: 'staff_profiles',
  key: 'empnum',
  column: 'mem_image_main',
  kind: 'manager',
};

/**
 * Matching on shop as well as number makes another shop's staff come back undefined. empUpdate and
 * managerEditShop rely on this, because their UPDATE statements filter by empnum alone.
 */
function staffOfShop(ctx: HandlerContext, empnum: number): StaffDetailRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM staff WHERE empnum = ? AND shop_idx = ?')
    .get(empnum, ctx.session.shop_idx) as StaffDetailRow | undefined;
}

/** The staff form's fields: request name -> column. */
const FORM_COLUMNS: Record<string, keyof StaffDetailRow> = {
  grade: 'grade',
  name: 'name',
  nick: 'nick',
  nameType: 'name_type',
  sameName: 'same_name',
  phone: 'phone',
  tel: 'tel',
  email: 'email',
  zipcode: 'zipcode',
  address1: 'address1',
  address2: 'address2',
  bank: 'bank',
  bankNum: 'bank_num',
  joinCom: 'join_com',
  dropYN: 'drop_yn',
  reserveSmsYN: 'reserve_sms_yn',
  commSmsYN: 'comm_sms_yn',
  outCom: 'out_com',
  license: 'license',
  comment: 'comment',
};

/** The login account's options: request name -> column (the id, password and class apart). */
const ACCOUNT_COLUMNS: Record<string, keyof StaffDetailRow> = {
  homepageYN: 'homepage_yn',
  mobileYN: 'mobile_yn',
  loginType: 'login_type',
  smsYN: 'sms_yn',
  showA: 'show_a',
  showB: 'show_b',
  showC: 'show_c',
  showD: 'show_d',
  showE: 'show_e',
  showF: 'show_f',
  loginTimeSH: 'login_time_sh',
  loginTimeSM: 'login_time_sm',
  loginTimeEH: 'login_time_eh',
  loginTimeEM: 'login_time_em',
  mobileListAlone: 'mobile_list_alone',
  mobileListCnt: 'mobile_list_cnt',
  mobileReserveListCnt: 'mobile_reserve_list_cnt',
};

/**
 * Every value leaves as a string except empClass and bizItem, which pass through as stored, and
 * null becomes an empty string. The two name tables are read here in the opposite direction to the
 * edit handlers, so adding an entry to either one also adds it to this answer.
 */
function recordOut(row: StaffDetailRow & { mem_image_main: string | null }): ManagerRecord {
  const out: ManagerRecord = {
    empnum: String(row.empnum),
    ID: row.login_id ?? '',
    mem_image_main: row.mem_image_main ?? '',
    empClass: row.emp_class,
    bizItem: row.biz_item,
  };
  for (const [field, column] of [...Object.entries(FORM_COLUMNS), ...Object.entries(ACCOUNT_COLUMNS)]) {
    out[field] = String(row[column] ?? '');
  }
  return out;
}

function memberList(ctx: HandlerContext) {
  // Has to come before the SELECT, so that the rows read below already show whatever it does to
  // the picture column.
  materializeSeedPictures(ctx, STAFF_PICTURES);
  // The LEFT JOIN keeps members who have no profile row; their picture is null here and '' in the
  // answer. Members with equal sort_order fall back to empnum, so the order stays stable.
  const rows = ctx.db
    .prepare(
      `SELECT s.*, p.mem_image_main FROM staff s LEFT JOIN staff_profiles p ON p.empnum = s.empnum
       WHERE s.shop_idx = ? ORDER BY s.sort_order, s.empnum`,
    )
    .all(ctx.session.shop_idx) as (StaffDetailRow & { mem_image_main: string | null })[];
  return { result: 1, member_list: rows.map(recordOut) };
}

/**
 * Anything other than an exact capital 'Y' counts as 'N', including 'y' and the empty string.
 */
const yn = (v: string) => (v === 'Y' ? 'Y' : 'N');

/** The staff form's values that the request carries, checked. */
function formValues(ctx: HandlerContext, creating: boolean): Record<string, string> | string {
  const f = ctx.fields;
  const values: Record<string, string> = {};
  for (const [field, column] of Object.entries(FORM_COLUMNS)) {
    // The has() test separates a field that was not sent from one sent empty: the first adds no
    // key, while the second stores '' and can clear a column.
    if (f.has(field)) values[column] = f.text(field).trim().slice(0, 500);
  }
  // Any value other than 'B' is stored as 'A', but only when the field was sent, so an update
  // without it does not reset the column.
  if (values.name_type !== undefined && values.name_type !== 'B') values.name_type = 'A';
  for (const c of ['same_name', 'drop_yn', 'reserve_sms_yn', 'comm_sms_yn'])
    if (values[c] !== undefined) values[c] = yn(values[c]);
  // An update may omit the name but may not blank it.
  if (creating || values.name !== undefined) if (!values.name) return '직원명을 입력해주세요.';
  if (creating || values.phone !== undefined) {
    if (!values.phone) return '휴대폰 번호를 입력해주세요.';
    // Accepts 01 plus one digit, then three or four digits, then four, with optional hyphens:
    // '010-1234-5678' and '0111234567' pass, '02-123-4567' does not.
    if (!/^01\d-?\d{3,4}-?\d{4}$/.test(values.phone)) return '휴대폰 번호를 확인해주세요.';
  }
  // Applies on creation too: a nick sent empty is refused, while one not sent at all passes and is
  // filled in by empInsert.
  if (values.nick !== undefined && !values.nick) return '닉네임을 입력해주세요.';
  for (const c of ['join_com', 'out_com']) {
    // An empty date skips the pattern, so a leaving date can be cleared.
    if (values[c] && !/^\d{4}-\d{2}-\d{2}$/.test(values[c])) return '날짜를 확인해주세요.';
  }
  return values;
}

function empInsert(ctx: HandlerContext) {
  if (!isTopAccount(ctx.db, ctx.session)) return refused(NO_RIGHT);
  const values = formValues(ctx, true);
  if (typeof values === 'string') return refused(values);
  if (!values.nick) values.nick = values.name;
  // The first ten characters of the timestamp are its date part, so a member added without a
  // joining date joins today.
  if (!values.join_com) values.join_com = ymdhms(ctx.now()).slice(0, 10);
  // New members go to the end of the shop's list: with a highest sort_order of 7 the new one gets
  // 8, and in a shop without staff COALESCE gives 0, so the first gets 1.
  const { n } = ctx.db
    .prepare('SELECT COALESCE(MAX(sort_order), 0) AS n FROM staff WHERE shop_idx = ?')
    .get(ctx.session.shop_idx) as {
    n: number;
  };
  // Never empty here, since formValues has already insisted on name and phone; the column list in
  // the INSERT therefore always has something after its comma.
  const columns = Object.keys(values);
  // Column names come from the fixed table above, never from the request.
  const info = ctx.db
    .prepare(
      `INSERT INTO staff (shop_idx, sort_order, ${columns.join(', ')}) VALUES (@shop_idx, @sort_order, ${columns
        .map((c) => `@${c}`)
        .join(', ')})`,
    )
    .run({ ...values, shop_idx: ctx.session.shop_idx, sort_order: n + 1 });
  return { result: 1, empnum: String(info.lastInsertRowid) };
}

function empUpdate(ctx: HandlerContext) {
  if (!isTopAccount(ctx.db, ctx.session)) return refused(NO_RIGHT);
  const staff = staffOfShop(ctx, ctx.fields.int('empnum'));
  if (!staff) return refused('직원 정보를 찾을 수 없습니다.');
  const values = formValues(ctx, false);
  if (typeof values === 'string') return refused(values);
  // The top account cannot be marked as having left: nobody could sign in to run the shop.
  if (staff.emp_class === TOP_CLASS) delete values.drop_yn;
  const columns = Object.keys(values);
  // A request with no known form field, or one whose only field was the removed drop_yn, would
  // otherwise build an UPDATE with an empty SET list, which is a syntax error.
  if (columns.length > 0) {
    ctx.db
      .prepare(`UPDATE staff SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE empnum = @empnum`)
      .run({ ...values, empnum: staff.empnum });
  }
  // Marking a member as having left also ends their sessions. For the top account drop_yn was
  // deleted above, so this cannot fire.
  if (values.drop_yn === 'Y') endStaffSessions(ctx.db, staff.empnum, ctx.session.id);
  return { result: 1 };
}

/**
 * managerEditShop answers with string results, '1' for success and '2' for refusal, unlike the
 * numeric success result of the other handlers here.
 */
const accountRefused = (result_msg: string) => ({ result: '2', result_msg });

/**
 * '0' and the top class are valid in every shop. Other classes must appear in the shop's empClass
 * list, compared as text, so an idx of 3 and one of "3" both match '3'. Without a stored list, any
 * string of digits is accepted.
 */
function classAllowed(ctx: HandlerContext, empClass: string): boolean {
  if (empClass === '0' || empClass === TOP_CLASS) return true;
  const doc = ctx.db
    .prepare(`SELECT value_json FROM shop_config WHERE shop_idx = ? AND name = 'empClass'`)
    .get(ctx.session.shop_idx) as { value_json: string } | undefined;
  if (!doc) return /^\d+$/.test(empClass);
  try {
    // Text that does not parse, or parses to something other than an array, throws inside the try
    // and ends as a refusal.
    return (JSON.parse(doc.value_json) as { idx?: unknown }[]).some((c) => String(c.idx) === empClass);
  } catch {
    return false;
  }
}

/** The login account and rights of one staff member. Refusals answer `result` "2". */
function managerEditShop(ctx: HandlerContext) {
  if (!isTopAccount(ctx.db, ctx.session)) return accountRefused(NO_RIGHT);
  const f = ctx.fields;
  const staff = staffOfShop(ctx, f.int('empnum'));
  if (!staff) return accountRefused('직원 정보를 찾을 수 없습니다.');

  // Not sending the class keeps the current one; sending it empty means '0'.
  const empClass = f.has('empClass') ? f.text('empClass') || '0' : staff.emp_class;
  if (!classAllowed(ctx, empClass)) return accountRefused('권한을 확인해주세요.');
  // Stops the signed-in top account from lowering its own class, which would cost it the right to
  // use this very handler.
  if (staff.emp_class === TOP_CLASS && empClass !== TOP_CLASS && staff.empnum === ctx.session.empnum) {
    return accountRefused('최고 관리자 권한은 변경할 수 없습니다.');
  }

  const changeID = f.text('changeID') === 'Y';
  const id = f.text('ID').trim();
  // Starts as the stored ID and changes only after the new one has passed every check, so the
  // later password and write steps can use it in either case.
  let loginId = staff.login_id;
  if (changeID) {
    if (!id) return accountRefused('아이디를 입력해 주세요.');
    // One letter followed by 5 to 29 letters or digits, so 6 to 30 characters in total: 'staff1'
    // passes, '1staff' and 'demo' do not.
    if (!/^[A-Za-z][A-Za-z0-9]{5,29}$/.test(id)) {
      return accountRefused('아이디는 영문으로 시작하는 6자리 이상의 영문, 숫자로 입력해주세요.');
    }
    // Searches all shops, as the query has no shop condition. The member's own row is excluded, so
    // saving an unchanged ID is not reported as taken.
    const taken = ctx.db
      .prepare('SELECT empnum FROM staff WHERE login_id = ? AND empnum <> ?')
      .get(id, staff.empnum);
    if (taken) return accountRefused('이미 사용중인 아이디입니다.');
    loginId = id;
  }

  const pass = f.text('pass');
  // A ticked flag with an empty password counts as no password change, and the stored hash stays.
  const changePass = f.text('changePass') === 'Y' && pass !== '';
  if (changePass && pass.length < 6) return accountRefused('비밀번호를 6자리 이상 입력해주세요.');
  if (changePass && !loginId) return accountRefused('아이디를 입력해 주세요.');
  // A login ID needs a password to go with it, either sent now or already stored.
  if (changeID && !changePass && !staff.password_hash) {
    return accountRefused('권한 설정시 아이디와 비밀번호가 필요합니다.');
  }

  const values: Record<string, string> = {};
  for (const [field, column] of Object.entries(ACCOUNT_COLUMNS)) {
    if (f.has(field)) values[column] = f.text(field).trim().slice(0, 20);
  }
  if (values.login_type !== undefined && values.login_type !== 'B') values.login_type = 'A';
  // The time window is checked against the values of this request alone, so a request that sets
  // 'B' must carry all four time fields even if they are already stored.
  if (values.login_type === 'B') {
    // Converts to minutes of the day: 9:30 gives 570 and 18:00 gives 1080, so that window passes.
    // A missing or non-numeric part gives NaN.
    const hm = (h: string, m: string) =>
      /^\d{1,2}$/.test(h) && /^\d{1,2}$/.test(m) ? Number(h) * 60 + Number(m) : NaN;
    const start = hm(values.login_time_sh ?? '', values.login_time_sm ?? '');
    const end = hm(values.login_time_eh ?? '', values.login_time_em ?? '');
    // Written as a negated comparison because any comparison with NaN is false, so bad input is
    // refused too; start >= end would let it through. A window over midnight, such as 22:00 to
    // 6:00 (1320 and 360), is refused as well.
    if (!(start < end)) return accountRefused('시간 설정이 올바르지 않습니다. 확인해주세요.');
  }
  // The top account may always sign in everywhere.
  if (empClass === TOP_CLASS) {
    // Set after the request's fields were copied, so an 'N' sent for either option is overwritten
    // before the UPDATE and before the sign-out test below.
    values.homepage_yn = 'Y';
    values.mobile_yn = 'Y';
  }
  // Always present, which is why the UPDATE below needs no check for an empty column list.
  values.emp_class = empClass;
  if (loginId !== staff.login_id) values.login_id = loginId ?? '';
  if (changePass) values.password_hash = hashPassword(pass);

  const columns = Object.keys(values);
  ctx.db
    .prepare(`UPDATE staff SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE empnum = @empnum`)
    .run({ ...values, empnum: staff.empnum });
  // A new password or a mobile login turned off signs the member out everywhere (the owner who
  // saves stays signed in).
  if (changePass || (values.mobile_yn === 'N' && staff.mobile_yn !== 'N'))
    endStaffSessions(ctx.db, staff.empnum, ctx.session.id);
  return { result: '1', result_msg: '' };
}

function changeSeq(ctx: HandlerContext) {
  if (!isTopAccount(ctx.db, ctx.session)) return refused(NO_RIGHT);
  const ids = ctx.fields.list('idx');
  const nums = ctx.fields.list('sortNum');
  // An employment state without members sends two empty lists: nothing to change.
  if (ids.length !== nums.length) return refused('순서를 확인해주세요.');
  const update = ctx.db.prepare('UPDATE staff SET sort_order = ? WHERE empnum = ? AND shop_idx = ?');
  // One transaction for the whole list, so a failure part way leaves the old order intact. A
  // sortNum that is zero or not a number falls back to the position in the list: the third entry
  // gets 3. The shop condition leaves other shops' members unmoved.
  ctx.db.transaction(() => {
    ids.forEach((id, i) =>
      update.run(parseInt(nums[i], 10) || i + 1, parseInt(id, 10) || 0, ctx.session.shop_idx),
    );
  })();
  return { result: 1 };
}

interface ProfileRow {
  empnum: number;
  mem_name: string;
  mem_class: string;
  mem_profile: string;
  mem_image_main: string;
}

/**
 * A member without a stored profile gets a default one carrying the staff name and otherwise empty
 * texts. Nothing is written here; the row first appears when managerEditProfile saves.
 */
function profileOf(ctx: HandlerContext, staff: StaffDetailRow): ProfileRow {
  const row = ctx.db.prepare('SELECT * FROM staff_profiles WHERE empnum = ?').get(staff.empnum) as
    ProfileRow | undefined;
  return (
    row ?? { empnum: staff.empnum, mem_name: staff.name, mem_class: '', mem_profile: '', mem_image_main: '' }
  );
}

function managerInfo(ctx: HandlerContext) {
  materializeSeedPictures(ctx, STAFF_PICTURES);
  const staff = signedInStaff(ctx.db, ctx.session);
  if (!staff) return refused('직원 정보를 찾을 수 없습니다.');
  const p = profileOf(ctx, staff);
  const member_info: MemberInfo = {
    empnum: String(staff.empnum),
    mem_name: p.mem_name,
    mem_class: p.mem_class,
    mem_profile: p.mem_profile,
    mem_image_main: p.mem_image_main,
  };
  return { result: 1, member_info };
}

const fileOf = (ctx: HandlerContext, field: string) => ctx.files.find((f) => f.field === field);
const NOT_IMAGE = '이미지 파일만 올릴 수 있습니다.';

function managerEditProfile(ctx: HandlerContext) {
  const staff = signedInStaff(ctx.db, ctx.session);
  if (!staff) return refused('직원 정보를 찾을 수 없습니다.');
  const old = profileOf(ctx, staff);
  // The stored picture is kept unless a file arrives or photo_del is 'Y'. When both are sent, the
  // uploaded file wins.
  let picture = old.mem_image_main;
  const upload = fileOf(ctx, 'mem_image_main');
  if (upload) {
    const saved = savePicture(ctx, upload, 'manager');
    // Returning before the INSERT means a rejected file leaves the texts unsaved as well.
    if (!saved) return refused(NOT_IMAGE);
    picture = saved;
  } else if (ctx.fields.text('photo_del') === 'Y') {
    picture = '';
  }
  const f = ctx.fields;
  // Inserts on the first save and updates afterwards, which depends on empnum being unique in the
  // table. The update branch leaves shop_idx as it was.
  ctx.db
    .prepare(
      `INSERT INTO staff_profiles (empnum, shop_idx, mem_name, mem_class, mem_profile, mem_image_main)
       VALUES (@empnum, @shop, @name, @cls, @profile, @picture)
       ON CONFLICT (empnum) DO UPDATE SET mem_name = @name, mem_class = @cls, mem_profile = @profile,
         mem_image_main = @picture`,
    )
    .run({
      empnum: staff.empnum,
      shop: ctx.session.shop_idx,
      name: f.text('mem_name').trim().slice(0, 50),
      cls: f.text('mem_class').trim().slice(0, 50),
      profile: f.text('mem_profile').slice(0, 2000),
      picture,
    });
  return { result: 1 };
}

interface WorkPhotoRow {
  ep_idx: number;
  content: string;
  photo: string;
}

function workPhotoOut(row: WorkPhotoRow): ManagerProfilePost {
  return { epIdx: String(row.ep_idx), content: row.content, photo: row.photo };
}

const WORK_PICTURES: SeedPictureTable = {
  table: 'staff_work_photos',
  key: 'ep_idx',
  column: 'photo',
  kind: 'manager_profile',
};

/**
 * Lists the signed-in member's own photos, highest ep_idx first. Page 1 starts at offset 0 and
 * page 3 at offset 100.
 */
function profileList(ctx: HandlerContext) {
  const page = ctx.fields.page();
  materializeSeedPictures(ctx, WORK_PICTURES);
  const rows = ctx.db
    .prepare(
      `SELECT * FROM staff_work_photos WHERE shop_idx = ? AND empnum = ? ORDER BY ep_idx DESC LIMIT ? OFFSET ?`,
    )
    .all(
      ctx.session.shop_idx,
      ctx.session.empnum,
      PROFILE_PAGE_SIZE,
      (page - 1) * PROFILE_PAGE_SIZE,
    ) as WorkPhotoRow[];
  return { result: 1, items: rows.map(workPhotoOut) };
}

/**
 * Finds the requested photo only if it belongs to the signed-in member in this shop. Edit and
 * delete must go through it, since their own statements filter by ep_idx alone.
 */
function ownWorkPhoto(ctx: HandlerContext): WorkPhotoRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM staff_work_photos WHERE ep_idx = ? AND shop_idx = ? AND empnum = ?')
    .get(ctx.fields.int('epIdx'), ctx.session.shop_idx, ctx.session.empnum) as WorkPhotoRow | undefined;
}

function profileInsert(ctx: HandlerContext) {
  const upload = fileOf(ctx, 'photo');
  if (!upload) return refused('사진을 선택해주세요.');
  const photo = savePicture(ctx, upload, 'manager_profile');
  if (!photo) return refused(NOT_IMAGE);
  const info = ctx.db
    .prepare(
      'INSERT INTO staff_work_photos (shop_idx, empnum, content, photo, reg_date) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      ctx.session.shop_idx,
      ctx.session.empnum,
      ctx.fields.text('content').slice(0, 500),
      photo,
      ymdhms(ctx.now()),
    );
  return { result: 1, epIdx: String(info.lastInsertRowid) };
}

function profileEdit(ctx: HandlerContext) {
  const row = ownWorkPhoto(ctx);
  if (!row) return refused('사진을 찾을 수 없습니다.');
  // Without a new file the stored photo stays, while the content is rewritten on every edit.
  let photo = row.photo;
  const upload = fileOf(ctx, 'photo');
  if (upload) {
    const saved = savePicture(ctx, upload, 'manager_profile');
    if (!saved) return refused(NOT_IMAGE);
    photo = saved;
  }
  ctx.db
    .prepare('UPDATE staff_work_photos SET content = ?, photo = ? WHERE ep_idx = ?')
    .run(ctx.fields.text('content').slice(0, 500), photo, row.ep_idx);
  return { result: 1 };
}

function profileDelete(ctx: HandlerContext) {
  const row = ownWorkPhoto(ctx);
  if (!row) return refused('사진을 찾을 수 없습니다.');
  ctx.db.prepare('DELETE FROM staff_work_photos WHERE ep_idx = ?').run(row.ep_idx);
  return { result: 1 };
}

/**
 * The same script name can mean different work on each side: manager_edit changes a member's
 * account and rights under pcnew, but the signed-in member's own profile under mobile. Handlers
 * that read a file declare an upload limit of one.
 */
export const family: Family = {
  pcnew: {
    manager_list: memberList,
    emp_insert: empInsert,
    emp_update: empUpdate,
    manager_edit: managerEditShop,
    manager_change_seq: changeSeq,
  },
  mobile: {
    manager_info: managerInfo,
    manager_edit: { handler: managerEditProfile, uploads: { files: 1 } },
    manager_profile_list: profileList,
    manager_profile_insert: { handler: profileInsert, uploads: { files: 1 } },
    manager_profile_edit: { handler: profileEdit, uploads: { files: 1 } },
    manager_profile_delete: profileDelete,
  },
};
