/** @jest-environment node */
/** The seed-member rule as `npm run lint` runs it, with the project's config, in its own process. */
import { type RuleCase, ruleFindings } from './lintTexts';

jest.setTimeout(120_000);

/**
 * Matched as a prefix of the reported ids, which end in `:rawMemberId`.
 */
const RULE = 'quoby-seed/member-by-name';
const SEED = 'devserver/seed/shop.ts';
/**
 * Its './members' is a literal the rule visits as well, and passes over because it is not all
 * digits.
 */
const HEAD = "import { MEMBERS } from './members';\n";

/**
 * The rule reads the ids from the real members.ts, so 1001, 1002, 1004, 1010 and 1015 have to stay
 * seeded there, and 1000 and 1016 unseeded, for these outcomes to hold. The long order number is
 * all digits but is looked up whole, so the 1001 at its end does not match; the address fails the
 * digits test. The last two cases use a raw 1001 and pass by their path.
 */
const cases: RuleCase[] = [
  ['a record naming a member by her id', SEED, 'export const cart = [{ cartIdx: 501, memberId: 1001 }];', [`${RULE}:rawMemberId`]],
  ['a member id as a record key', SEED, 'export const points = { 1002: 0 };', [`${RULE}:rawMemberId`]],
  ['a chat user id as text', 'devserver/seed/talk.ts', "export const room = { members: [{ userId: '1015' }] };", [`${RULE}:rawMemberId`]],
  ['a member id passed to a helper', 'devserver/seed/community.ts', 'const post = (id: number, memberId: number) => ({ id, memberId });\nexport const posts = [post(301, 1004)];', [`${RULE}:rawMemberId`]],
  ['a seed test', 'devserver/seed/scenarios.test.ts', 'export const who = 1010;', [`${RULE}:rawMemberId`]],
  ['a member named through MEMBERS', SEED, `${HEAD}export const cart = [{ cartIdx: 501, memberId: MEMBERS.mother.id }];`, []],
  ['a chat user id from MEMBERS', 'devserver/seed/talk.ts', `${HEAD}export const room = { members: [{ userId: String(MEMBERS.noNicknameMother.id) }] };`, []],
  ['an id beside the members, and a code that holds one', SEED, "export const rows = [{ id: 1000, orderNumber: '202612011234561001', address: '101동 1001호' }, 1016];", []],
  ['the member table itself', 'devserver/seed/members.ts', 'export const MEMBERS = { mother: { id: 1001 } };', []],
  ['a route of the stand-in', 'devserver/routes/talk.ts', 'export const who = 1001;', []],
];

describe('npm run lint: seeds name their members', () => {
  it('refuses a raw seeded member id in the seeds, as a number or as text, and allows `MEMBERS`', () => {
    const { found, expected } = ruleFindings(RULE, cases);
    expect(found).toEqual(expected);
  });
});
