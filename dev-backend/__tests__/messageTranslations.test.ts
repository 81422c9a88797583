/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { isTranslated, translate } from '../messages';
import { dayOf } from '../routes/bookings/bookingRecords';
import { api, startTestBackend } from './support';

const ROOT = join(__dirname, '..');

/** The backend's source files: everything but its tests and fixtures. */
function sourceFiles(folder: string): string[] {
  // The walk is recursive, and flatMap lets a skipped folder or a file of another kind disappear
  // by returning an empty list. The two folder names are skipped at any depth, not just at the
  // top.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'fixtures' ? [] : sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

// A text of words: it starts with a letter, holds a blank and no markup, and is not an identifier list.
const SENTENCE = /^[A-Za-z][^<>\n]*\s[^<>\n]*$/;
/**
 * Asks for a word of at least two letters followed by a blank and another word, number or
 * placeholder. The brace in the last class is what lets a text such as 'signs in as {}' count when
 * a value follows the words.
 */
const WORDS = /[A-Za-z]{2,}\s+[A-Za-z0-9{]/;

/**
 * Texts of the backend's source that never go out as an answer's message: the console banner and mail
 * log, values of a request's fields, demo records, the handbook page, and the answers of the test-only
 * hooks (read by the tests, never shown by the app).
 */
const NOT_MESSAGES = new Set([
  'signs in as {}',
  'signs up a new account',
  'reset the password of',
  'too large',
  'Custom Space',
  'Demo logins (role, e-mail, password):',
  'Social sign-in (test identities, no password):',
  'Digital keys (contract codes) of flats nobody holds yet, for a guest to certify with:',
  'the district',
  'Everything about living in {}: rules of the house, waste collection and who to call.',
  'Bad switches',
  'Forced answer',
  'Echoed failure',
  'A push message needs a data record',
  'Push queued',
  'district_id and a sensors record are required',
  'BT /F1 20 Tf 72 760 Td ({}) Tj 0 -32 Td /F1 12 Tf ({}) Tj ET',
]);

/**
 * The callee as it is written in the source, so a method call reads as 'console.log' and can be
 * matched by its dotted name.
 */
const calleeText = (node: ts.CallExpression) => node.expression.getText();

/** The translation tables themselves and what goes to the console. */
const isLeftOut = (node: ts.Node) =>
  ts.isCallExpression(node) && /^(addMessages|console\.\w+|\w+\.log\.\w+|app\.log\.\w+)$/.test(calleeText(node));

/** A field of a record (a demo category's name, a page's title) rather than an answer's message. */
const isRecordField = (node: ts.Node) => {
  // The source file at the top of the tree has no parent, although the compiler's types say every
  // node has one; hence the cast and the check.
  const parent = node.parent as ts.Node | undefined;
  if (!parent) return false;
  // A property's key is never a message, and its value is one only under the name message or
  // error. So the text in { title: 'Bike shed rules' } is passed over, while the one in { message:
  // 'Wrong e-mail or password' } is checked.
  if (ts.isPropertyAssignment(parent)) return parent.name === node || !/^(message|error)$/.test(parent.name.getText());
  // A list directly under a property follows the same rule, with the plural names messages and
  // errors allowed too. A text deeper down, for instance in a branch of a conditional, is not
  // taken for a record field and gets checked.
  return ts.isArrayLiteralExpression(parent) && ts.isPropertyAssignment(parent.parent) && !/^(message|error)s?$/.test(parent.parent.name.getText());
};

/** A text written as literals joined with "+", as one text. */
function joinedText(node: ts.Node): string | undefined {
  if (!ts.isBinaryExpression(node) || node.operatorToken.kind !== ts.SyntaxKind.PlusToken) return undefined;
  // 'a' + 'b' + 'c' parses as ('a' + 'b') + 'c', so the left side is usually another sum and is
  // resolved by calling joinedText again. One part that is not a literal makes the whole sum
  // undefined, and its pieces are then visited one by one.
  const side = (part: ts.Expression): string | undefined =>
    ts.isStringLiteral(part) || ts.isNoSubstitutionTemplateLiteral(part) ? part.text : joinedText(part);
  const left = side(node.left);
  const right = side(node.right);
  return left === undefined || right === undefined ? undefined : left + right;
}

type Found = { text: string; sample: string; where: string };

/** Every text of words in the backend's source, a template's values standing as "{}" (and as "7" in its sample). */
function sentences(): Found[] {
  const found: Found[] = [];
  for (const file of sourceFiles(ROOT)) {
    // The last argument sets the parent links. isRecordField walks up through them and getText
    // needs them to reach the source, so both would fail without it.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      // Returning here drops the whole subtree, so texts nested in the arguments of such a call
      // are left out as well.
      if (isLeftOut(node)) return;
      let parts: string[] | undefined;
      // Tried before the single literals, because a sum has to be recognised at its topmost node
      // to be reported as one text.
      const joined = joinedText(node);
      if (joined !== undefined) {
        parts = [joined];
      } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) parts = [node.text];
      else if (ts.isTemplateExpression(node)) parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      if (parts && !isRecordField(node)) {
        // Joining the fixed parts puts one placeholder where each value stood: a template with
        // head 'SOS sent to ' and tail ' contacts' becomes 'SOS sent to {} contacts', and its
        // sample 'SOS sent to 7 contacts'.
        const text = parts.join('{}');
        if (SENTENCE.test(text) && WORDS.test(text) && !text.startsWith('http')) {
          // The compiler counts lines from 0 and editors from 1.
          const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          found.push({ text, sample: parts.join('7'), where: `${relative(ROOT, file)}:${line}` });
        }
      }
      // Template parts are visited as the template, a text written in pieces as its whole.
      if (joined !== undefined) return;
      // For a template only the expressions inside its placeholders are visited further, so a
      // whole sentence written within one of them is still found as a text of its own.
      if (!ts.isTemplateExpression(node)) ts.forEachChild(node, visit);
      else node.templateSpans.forEach((span) => ts.forEachChild(span, visit));
    };
    visit(source);
  }
  return found;
}

const backend = startTestBackend();

/**
 * A day n days from today. setDate carries past the end of a month: 25 April plus 20 asks for day
 * 45 of April and gives 15 May. Counting from today keeps the reservation dates in the future
 * whenever the tests run.
 */
const inDays = (n: number) => {
  const day = new Date();
  day.setDate(day.getDate() + n);
  return dayOf(day);
};

/**
 * A complete set of profile fields, so that the saved-profile case passes as it is and the
 * biography case differs from it in one field only.
 */
const PROFILE = {
  id: 1,
  first_name: 'Giulia',
  last_name: 'Rossi',
  date_of_birth: '14/03/1988',
  email: 'resident@velmora.test',
  phone: '+393331234567',
  biography: 'Architect and gardener.',
};

type Call = { method: 'POST' | 'PUT' | 'GET'; path: string; login: [string, string]; payload?: unknown };
const RESIDENT: [string, string] = ['resident@velmora.test', 'resident-demo-1'];
const GUEST: [string, string] = ['guest@velmora.test', 'guest-demo-2'];

/**
 * Signs in for every call and returns just the message of the answer, whatever the status, so
 * accepted and refused requests can share one table.
 */
async function answer({ method, path, login, payload }: Call, language: string) {
  const token = await backend.login(...login);
  const res = await backend.app.inject({
    method,
    url: api(path),
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'accept-language': language },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
  return res.json().message as string;
}

describe('the messages a user meets, in the three languages', () => {
  // Singular and plural have their own rows because the noun changes with the number in all three
  // languages. The biography rows match a pattern instead of a fixed text, so the limit can change
  // without touching them; the casts only let a matcher stand where the table's type wants a
  // string.
  it.each<[string, Call, string, string, string]>([
    [
      'an SOS to one contact',
      { method: 'POST', path: 'sos', login: RESIDENT, payload: { lat: '45.46', lon: '9.19', recipients: ['+393331234567'] } },
      'SOS sent to 1 contact',
      'SOS inviato a 1 contatto',
      'SOS enviado a 1 contacto',
    ],
    [
      'an SOS to two contacts',
      { method: 'POST', path: 'sos', login: RESIDENT, payload: { lat: '45.46', lon: '9.19', recipients: ['+393331234567', '+393331234568'] } },
      'SOS sent to 2 contacts',
      'SOS inviato a 2 contatti',
      'SOS enviado a 2 contactos',
    ],
    [
      'a saved profile',
      { method: 'PUT', path: 'users/1', login: RESIDENT, payload: PROFILE },
      'Profile updated',
      'Profilo aggiornato',
      'Perfil atualizado',
    ],
    [
      'a biography too long',
      { method: 'PUT', path: 'users/1', login: RESIDENT, payload: { ...PROFILE, biography: 'x'.repeat(5000) } },
      expect.stringMatching(/^The biography takes at most \d+ characters$/) as unknown as string,
      expect.stringMatching(/^La biografia può contenere al massimo \d+ caratteri$/) as unknown as string,
      expect.stringMatching(/^A biografia pode ter no máximo \d+ caracteres$/) as unknown as string,
    ],
    [
      'a guest asking for the neighbours',
      { method: 'GET', path: 'neighbours', login: GUEST },
      'Only certified residents see their neighbours',
      'Solo i residenti certificati vedono i loro vicini',
      'Só os moradores certificados veem os seus vizinhos',
    ],
    [
      'a tool reserved for longer than it allows',
      {
        method: 'POST',
        path: 'equipment_reservations',
        login: RESIDENT,
        payload: { equipment_id: 11, date_start: inDays(20), date_end: inDays(22), is_accepted_conditions: true, date_accepted_conditions: inDays(0) },
      },
      'The reservation is longer than the tool allows (1 days)',
      "La prenotazione è più lunga di quanto l'attrezzo consenta (1 giorni)",
      'A reserva é mais longa do que o equipamento permite (1 dias)',
    ],
  ])('%s', async (_, call, english, italian, portuguese) => {
    // The same call runs three times in one test, so a case added to the table has to give the
    // same answer when it is repeated.
    expect(await answer(call, 'en')).toEqual(english);
    expect(await answer(call, 'it-IT')).toEqual(italian);
    expect(await answer(call, 'pt-PT')).toEqual(portuguese);
  });
});

describe('texts the backend writes into its records, in the language of the request', () => {
  // The function in each row picks the translated part out of the answer's data, so that the
  // comparison ignores everything else. In the programme row only the month differs, 'Gen' against
  // 'Jan'; day, hour and minute must come out the same in both languages.
  it.each<[string, Call, (data: Record<string, unknown>) => unknown, unknown, unknown]>([
    [
      "the week's carbon summary",
      { method: 'GET', path: 'get-week-consumption', login: RESIDENT },
      (data) => data.titleMessage,
      'Ottimo lavoro!',
      'Muito bem!',
    ],
    [
      'the appliance tabs',
      { method: 'GET', path: 'appliances', login: RESIDENT },
      (data) => (data as unknown as { name: string }[]).map((tab) => tab.name),
      ['Lavatrice', 'Lavastoviglie'],
      ['Máquina de lavar roupa', 'Máquina de lavar loiça'],
    ],
    [
      "an appliance programme's day, month and clock",
      { method: 'POST', path: 'sensors_data_request', login: RESIDENT, payload: { request_type: 'rivazadezevo_schedule', use_case: 'WashingMachine' } },
      (data) => (data.schedule as Record<string, unknown>).start_date,
      { day: 14, month: 'Gen', hour: '07', minute: '05' },
      { day: 14, month: 'Jan', hour: '07', minute: '05' },
    ],
  ])('%s', async (_, call, pick, italian, portuguese) => {
    const token = await backend.login(...call.login);
    const body = async (language: string) => {
      const res = await backend.app.inject({
        method: call.method,
        url: api(call.path),
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'accept-language': language },
        ...(call.payload === undefined ? {} : { payload: JSON.stringify(call.payload) }),
      });
      const json = res.json() as Record<string, unknown>;
      // Takes the content of data where the answer has one and the whole body otherwise, so a pick
      // function need not know which form its route uses.
      return (json.data ?? json) as Record<string, unknown>;
    };
    expect(pick(await body('it'))).toEqual(italian);
    expect(pick(await body('pt'))).toEqual(portuguese);
  });
});

describe('every message of the backend has its Italian and Portuguese', () => {
  // Guards the next test: if the walk or the filters stopped finding texts, the list of missing
  // translations would be empty and that test would pass without checking anything.
  it('finds the messages it checks', () => {
    expect(sentences().length).toBeGreaterThan(200);
  });

  it('has no text left in English only', () => {
    // A text passes if it is listed as no message, or if either of its forms is translated: the
    // one with {} for its values, or the sample with 7 filled in, which looks like a finished
    // message. The exceptions are compared with the {} form, so an entry in NOT_MESSAGES must be
    // spelled that way.
    const missing = sentences()
      .filter(({ text, sample }) => !NOT_MESSAGES.has(text) && !isTranslated(text) && !isTranslated(sample))
      .map(({ text, where }) => `${where}  ${text}`);
    // Comparing the list itself, not its length, makes a failure print each missing text with its
    // file and line.
    expect(missing).toEqual([]);
  });

  it('translates a text a route filled in itself', () => {
    // No values are passed here: the 3 has to be recognised inside the finished sentence and
    // carried over into the Italian one.
    expect(translate('The reservation is longer than the tool allows (3 days)', 'it')).toBe("La prenotazione è più lunga di quanto l'attrezzo consenta (3 giorni)");
    expect(translate('The reservation is longer than the tool allows (3 days)', 'en')).toBe('The reservation is longer than the tool allows (3 days)');
  });
});
