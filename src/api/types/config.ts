import type { ResponseEnvelope } from './envelope';

/** One right of the signed-in user. */
export interface SystemConfigEntry {
  codeValue: string;
  role: string;
}

/** The shop's configuration record: the answer of "basic_item.php". */
export interface ConfigRecord extends ResponseEnvelope {
  basic_info?: BasicInfo;
  expiredCommCnt?: string | number;
  expiredUtilCnt?: string | number;
  [key: string]: unknown;
}

export interface BasicInfo {
  systemConfig?: SystemConfigEntry[];
  inputItem?: Record<string, string>;
  reserveconfig?: Record<string, string>;
  [key: string]: unknown;
}
