/** The filter screen's rules: the edited copy, its reset and what "적용하기" applies. */
import { initialState, type CompanyState } from '@/store/company/selectors';

export const FEE_BOUNDS = { min: 0, max: 20_000_000, step: 500_000 } as const;

export type PriceRange = { min: number; max: number };
export type FilterForm = { sort: number; price: PriceRange; hasCam: boolean };

export const formOf = (condition: Pick<CompanyState, 'order' | 'minFee' | 'maxFee' | 'isPartner'>): FilterForm => ({
  sort: condition.order,
  price: { min: condition.minFee, max: condition.maxFee },
  hasCam: condition.isPartner,
});

/** "초기화": the condition's initial values. */
export const INITIAL_FORM: FilterForm = formOf(initialState);

export const detailConditionOf = (form: FilterForm) => ({
  minFee: form.price.min,
  maxFee: form.price.max,
  order: form.sort,
  isPartner: form.hasCam,
  page: 1,
});

/** The two thumbs' values, lower first. */
export const rangeOf = (values: readonly number[]): PriceRange => {
  const [a = FEE_BOUNDS.min, b = FEE_BOUNDS.max] = values;
  return { min: Math.min(a, b), max: Math.max(a, b) };
};

const inTenThousands = (won: number) => Math.floor(won / 10_000);

/** "0만원 ~ 2000만원". */
export const rangeText = ({ min, max }: PriceRange) => `${inTenThousands(min)}만원 ~ ${inTenThousands(max)}만원`;
