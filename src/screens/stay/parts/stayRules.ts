/**
 * The care centre of a stay as the stay forms hold it, and what they send and keep of it. After
 * the picker was finished without a centre the choice has no `id` at all: the save then sends
 * the entry date alone, and the member's record keeps no centre.
 */
import { failureLogParts } from '@/api/failureLog';
import type { SanhujoriChoice } from '@/components/organisms/SanhujoriPicker';
import type { SanhujoriRecord } from '@/store/member/actions';

export { fromDateInputText as dayOf, toDateInputText as dayText } from '@/components/atoms/dateTimePicker/dateInputText';

export type StayCentre = { id?: number; name?: string };

export const NO_CENTRE: StayCentre = { id: 0, name: '' };

export const STAY_TEXT = {
  centreLabel: '이용(예정) 산후조리원',
  centrePlaceholder: '산후조리원을 선택해주세요',
  dateLabel: '입소(예정)일',
  datePlaceholder: '입소일을 선택해주세요',
  regionLabel: '거주지역',
  regionPlaceholder: '거주지역을 선택해주세요',
} as const;

/** The picker's answer: a centre gives its id and name, the empty text leaves both unset. */
export const centreOfChoice = (choice: SanhujoriChoice): StayCentre =>
  choice === '' ? {} : { id: choice.carCtId, name: choice.name };

/** The centre's name while a real centre (an id above 0) is chosen, else ''. */
export const centreName = (centre: StayCentre): string => ((centre.id ?? 0) > 0 ? (centre.name ?? '') : '');

/** The body of PUT member/sanhujori: no `sanhujoriId` after a pick without a centre. */
export function sanhujoriBody(centre: StayCentre, entryDate: string): { sanhujoriId?: number; entryDate: string } {
  return centre.id === undefined ? { entryDate } : { sanhujoriId: centre.id, entryDate };
}

/** What the `member` slice keeps once the server took the choice. */
export const sanhujoriRecord = (centre: StayCentre, entryDate: string): SanhujoriRecord => ({
  id: centre.id ?? 0,
  name: centreName(centre),
  entryDate,
});

/** A failed save in the log: its status and message, nothing of what was sent. */
export const logSaveFailure = (screen: string, failure: unknown) => console.log(`[${screen}] save failed`, ...failureLogParts(failure));
