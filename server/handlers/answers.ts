// Answers the scripts share.

/** A refusal in the usual shape: `result` 0 or below with the text the app shows. */
export const refuse = (result_msg: string, result: number | string = 0) => ({ result, result_msg });

export type Refused = ReturnType<typeof refuse>;

export const NO_RIGHT = '권한이 없습니다.';
