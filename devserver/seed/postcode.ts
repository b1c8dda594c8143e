/** Addresses the stand-in postcode search finds, in the fields the postcode service reports. */
export type SeedPostcodeAddress = {
  zonecode: string;
  roadAddress: string;
  jibunAddress: string;
  address: string;
  buildingName: string;
  sido: string;
  sigungu: string;
  bname: string;
};

/**
 * Takes five strings in a fixed order that the compiler cannot check for swaps. The road address
 * must start with the province and the district, each followed by one space: "서울 강남구 테헤란로 123"
 * gives sido "서울" and sigungu "강남구".
 */
const place = (zonecode: string, roadAddress: string, jibunAddress: string, buildingName: string, bname: string): SeedPostcodeAddress => {
  const [sido, sigungu] = roadAddress.split(' ');
  return { zonecode, roadAddress, jibunAddress, address: roadAddress, buildingName, sido, sigungu, bname };
};

/**
 * Builds a new array of new objects on each call, so a caller that changes its list leaves other
 * callers' lists alone.
 */
export function seedPostcodeAddresses(): SeedPostcodeAddress[] {
  return [
    place('06236', '서울 강남구 테헤란로 123', '서울 강남구 역삼동 737', '여삼빌딩', '역삼동'),
    place('06164', '서울 강남구 테헤란로 521', '서울 강남구 삼성동 159', '파르나스타워', '삼성동'),
    place('13529', '경기 성남시 분당구 판교역로 10', '경기 성남시 분당구 백현동 532', '판교아이스퀘어', '백현동'),
    place('04524', '서울 중구 세종대로 110', '서울 중구 태평로1가 31', '서울특별시청', '태평로1가'),
    place('48058', '부산 해운대구 센텀중앙로 79', '부산 해운대구 우동 1484', '센텀사이언스파크', '우동'),
  ];
}
