// Korean names for demo customers: common family names first, then two-syllable given names.
export const FAMILY_NAMES = [
  '김',
  '이',
  '박',
  '최',
  '정',
  '강',
  '조',
  '윤',
  '장',
  '임',
  '한',
  '오',
  '서',
  '신',
  '권',
  '황',
  '안',
  '송',
  '류',
  '홍',
];

export const GIVEN_NAMES = [
  '민지',
  '서연',
  '지우',
  '하은',
  '수빈',
  '지민',
  '예린',
  '유진',
  '다은',
  '채원',
  '소연',
  '지현',
  '은비',
  '나연',
  '현주',
  '미경',
  '정희',
  '영숙',
  '혜진',
  '수정',
  '보람',
  '하늘',
  '가영',
  '민서',
  '윤아',
  '세영',
  '주희',
  '은지',
  '다인',
  '서윤',
  '민준',
  '도윤',
  '지호',
  '현우',
  '준서',
  '성민',
  '태현',
  '우진',
  '재원',
  '동현',
];

/**
 * Takes two draws, family name first. rand must stay below 1, or the index runs past the list and
 * the text "undefined" ends up in the name.
 */
export function koreanName(rand: () => number): string {
  const f = FAMILY_NAMES[Math.floor(rand() * FAMILY_NAMES.length)];
  const g = GIVEN_NAMES[Math.floor(rand() * GIVEN_NAMES.length)];
  return f + g;
}

/**
 * Two draws padded to four digits each, without dashes: 0.25 and 0.0625 give 01025000625.
 */
export function mobileNumber(rand: () => number): string {
  const n = () => String(Math.floor(rand() * 10000)).padStart(4, '0');
  return `010${n()}${n()}`;
}
