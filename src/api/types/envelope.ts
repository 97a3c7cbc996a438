/** Fields that any answer may carry beside its records. */
export interface ResponseEnvelope {
  /** A number or numeric text; most callers read above 0 as success. */
  result?: number | string;
  /** The boolean false when the server no longer knows the session. */
  session_check?: boolean | string;
  result_msg?: string;
  resultMsg?: string;
  error_message?: string;
  /** Text of an HTTP error answer. */
  message?: string;
}
