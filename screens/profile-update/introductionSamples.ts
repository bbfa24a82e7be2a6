/** Ready-made introductions offered under the introduction field. */
export const INTRODUCTION_SAMPLES = [
  {value: 0, text: '안녕하세요~ 따뜻한 마음으로 돌봄하겠습니다.'},
  {value: 1, text: '나도 돌봄을 받을 수 있다는 마음으로 성실하게 돌봄하겠습니다.'},
  {value: 2, text: '환우 님의 마음을 헤아리는 돌봄 하겠습니다.'},
] as const;
