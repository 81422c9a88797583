/**
 * @jest-environment node
 */
import { addMessages, languageOf, translate } from '../messages';
import { api, startTestBackend } from './support';

const backend = startTestBackend();

/**
 * Sends a request without signing in. An undefined language leaves the accept-language header out
 * altogether, which is a different case from sending an empty one, and an undefined payload sends
 * no body.
 */
const inject = (method: 'GET' | 'POST', path: string, language?: string, payload?: unknown) =>
  backend.app.inject({
    method,
    url: api(path),
    headers: { 'content-type': 'application/json', ...(language === undefined ? {} : { 'accept-language': language }) },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });

describe('the language of a request', () => {
  // Entries compete by their q weight, not by their position: in 'de,pt;q=0.5,it;q=0.7' de weighs
  // 1 but is not offered, so it at 0.7 beats pt at 0.5. A weight of 0 rules a language out, region
  // and letter case make no difference, and a header with no usable entry falls back to en.
  it.each([
    ['it', 'it'],
    ['it-IT', 'it'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['en-US', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['fr-FR,it;q=0.8,en;q=0.5', 'it'],
    ['de,pt;q=0.5,it;q=0.7', 'it'],
    ['it;q=0,pt', 'pt'],
    ['IT', 'it'],
  ])('%p reads as %p', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });

  it('fills placeholders and leaves an untranslated message in English', () => {
    addMessages({ 'Hello {name}': { it: 'Ciao {name}', pt: 'Olá {name}' } });
    expect(translate('Hello {name}', 'pt', { name: 'Rita' })).toBe('Olá Rita');
    // The English text is itself the key of the table, so en needs no entry of its own and only
    // gets its placeholders filled.
    expect(translate('Hello {name}', 'en', { name: 'Ann' })).toBe('Hello Ann');
    expect(translate('Nobody translated this', 'it')).toBe('Nobody translated this');
  });
});

describe('answers in the language of the request', () => {
  const wrongPassword = { email: 'resident@velmora.test', password: 'not-it' };

  it.each([
    [undefined, 'Wrong e-mail or password'],
    ['en', 'Wrong e-mail or password'],
    ['it', 'E-mail o password errate'],
    ['pt-PT', 'E-mail ou palavra-passe incorretos'],
  ])('a refused sign-in in %p says %p', async (language, message) => {
    const res = await inject('POST', 'login_api', language, wrongPassword);
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toBe(message);
  });

  it.each([
    ['the lost session', 'GET', 'users/me', 'Non autenticato.', 'Não autenticado.'],
    ['an unknown address', 'GET', 'no/such/route', 'Non trovato', 'Não encontrado'],
    ['the reset request', 'POST', 'forgot_password_api', 'Se l’indirizzo è registrato, è in arrivo un’e-mail con il link per reimpostare la password', 'Se o endereço estiver registado, vai receber um e-mail com uma ligação para redefinir a palavra-passe'],
  ] as const)('%s is told in Italian and in Portuguese', async (_, method, path, italian, portuguese) => {
    // Only the POST row carries a body. No row sends a token, which is what makes users/me answer
    // with the lost session.
    const payload = method === 'POST' ? { email: 'guest@velmora.test' } : undefined;
    expect((await inject(method, path, 'it', payload)).json().message).toBe(italian);
    expect((await inject(method, path, 'pt', payload)).json().message).toBe(portuguese);
  });
});
