/**
 * `quoby-seed/member-by-name`: the stand-in's seeds name a seeded member through `MEMBERS`
 * (devserver/seed/members.ts: `MEMBERS.mother.id`), never by the raw id, as a number (1001) or as
 * the text a chat user id is (“1001”), so that a reader sees whom a record is about and a member's
 * id is written in one place. The ids are read from members.ts itself, so a new member is covered
 * as soon as she is seeded.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MEMBERS_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'seed', 'members.ts');

/** Seeded member ids → their name in `MEMBERS`, from the table's own text (`mother: { id: 1001, …`). */
function seededMembers() {
  const text = fs.readFileSync(MEMBERS_FILE, 'utf8');
  return new Map([...text.matchAll(/(\w+): \{\s*id: (\d+)/g)].map(([, name, id]) => [Number(id), name]));
}

const memberByName = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Seeds name a seeded member through `MEMBERS`, never by the raw id' },
    messages: {
      rawMemberId: 'A raw member id: name the member as `MEMBERS.{{name}}.id` (devserver/seed/members.ts){{asText}}.',
    },
    schema: [],
  },
  create(context) {
    const members = seededMembers();
    return {
      Literal(node) {
        const asText = typeof node.value === 'string';
        if (asText ? !/^\d+$/.test(node.value) : typeof node.value !== 'number') return;
        const name = members.get(Number(node.value));
        if (name) context.report({ node, messageId: 'rawMemberId', data: { name, asText: asText ? ', as text `String(…)`' : '' } });
      },
    };
  },
};

export default {
  meta: { name: 'quoby-seed' },
  rules: { 'member-by-name': memberByName },
};
