import type { ResponseEnvelope } from './envelope';

/** One staff member, a row of `member_list`. Every value is text. */
export interface ManagerRecord {
  empnum: string;
  /** The login id; empty while the staff member has no account. */
  ID?: string;
  name?: string;
  nick?: string;
  /** "A" shows the name, otherwise the nick. */
  nameType?: string;
  /** "Y": the nick is kept equal to the name. */
  sameName?: string;
  /** Profile picture under "mobile/"; empty for none. */
  mem_image_main?: string;
  /** Staff grade: an entry of the configuration's `empgrade`. */
  grade?: string;
  /** "0" none chosen, "100" the shop's top account, else an entry of the configuration's `empClass`. */
  empClass?: string;
  phone?: string;
  tel?: string;
  email?: string;
  zipcode?: string;
  address1?: string;
  address2?: string;
  bank?: string;
  bankNum?: string;
  license?: string;
  comment?: string;
  /** "YYYY-MM-DD". */
  joinCom?: string;
  /** "YYYY-MM-DD", may be empty. */
  outCom?: string;
  /** "N" employed, "Y" left. */
  dropYN?: string;
  reserveSmsYN?: string;
  commSmsYN?: string;
  homepageYN?: string;
  mobileYN?: string;
  /** "A" login always allowed, "B" only between the login hours. */
  loginType?: string;
  loginTimeSH?: string;
  loginTimeSM?: string;
  loginTimeEH?: string;
  loginTimeEM?: string;
  /** Where the name is offered: services, products, reservations, attendance, incentives, targets. */
  showA?: string;
  showB?: string;
  showC?: string;
  showD?: string;
  showE?: string;
  showF?: string;
  /** "1" to "4": timeline columns shown at once for this account. */
  mobileListCnt?: string;
  /** "1"/"Y": the account sees only its own reservations. */
  mobileListAlone?: string;
  mobileReserveListCnt?: string;
  smsYN?: string;
  /** The staff member's resource at the Naver booking service. */
  bizItem?: string;
  [key: string]: unknown;
}

/** The new staff form: the fields a new member starts with, `sameName` once its box was used. */
export type ManagerInsertForm = Partial<ManagerRecord>;

/** The login and rights form: a staff record with the password typed (never stored on the device). */
export interface ManagerAuthorityForm extends ManagerRecord {
  /** The new password; empty keeps the old one. */
  password?: string;
  passwordConfirm?: string;
  /** "Y" while an id is being created. */
  changeID?: string;
}

/** The logged-in staff member's public profile for the customer app. */
export interface MemberInfo {
  empnum?: string;
  mem_name?: string;
  mem_class?: string;
  mem_profile?: string;
  /** Picture under "mobile/"; empty for none. */
  mem_image_main?: string;
  [key: string]: unknown;
}

/** One work photo of the logged-in staff member. */
export interface ManagerProfilePost {
  epIdx: string;
  content?: string;
  /** Picture under "mobile/". */
  photo?: string;
  [key: string]: unknown;
}

export interface ManagerListAnswer extends ResponseEnvelope {
  member_list?: ManagerRecord[];
}

export interface ManagerInfoAnswer extends ResponseEnvelope {
  member_info?: MemberInfo;
}

export interface ManagerProfileListAnswer extends ResponseEnvelope {
  items?: ManagerProfilePost[];
}
