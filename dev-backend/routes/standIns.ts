import type { FastifyPluginAsync } from 'fastify';

import { fail } from '../http';
import { languageOf, type Language } from '../messages';
import { escapeHtml, sendPage } from '../pages';

/**
 * Stand-ins for the outside content the demo records point at, served by this machine so that each one
 * opens in the app: the terms of use of spaces and tools (small PDF documents), the air-quality page of a
 * flat and the podcast episodes (a short sound). Records name them by a path ("/site/…"), which the
 * routes that send them turn into an address of this server with `ownAddress`.
 */

const NAME = /^[a-z0-9-]{1,60}$/;

/** Text a PDF string may hold: printable ASCII without the string's own delimiters. */
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF document with a title and a line of text. */
export function standInPdf(title: string, line: string): Buffer {
  const content = `BT /F1 20 Tf 72 760 Td (${pdfText(title)}) Tj 0 -32 Td /F1 12 Tf (${pdfText(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A short, quiet tone as a WAV file (8 kHz, 16 bits, mono): enough for a player to show it plays. */
export function standInSound(seconds = 4): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 800, (samples - i) / 800);
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 2000 * fade), 44 + i * 2);
  }
  return wav;
}

const TERMS: Record<Language, { title: string; line: string }> = {
  en: { title: 'Terms of use', line: 'The rules for booking and using this space or tool (development stand-in).' },
  it: { title: "Condizioni d'uso", line: 'Le regole per prenotare e usare questo spazio o attrezzo (documento di prova).' },
  pt: { title: 'Condicoes de utilizacao', line: 'As regras para reservar e usar este espaco ou equipamento (documento de teste).' },
};

const AIR: Record<Language, { title: string; text: string; rows: [string, string][] }> = {
  en: { title: 'Air quality', text: 'The readings of the sensors of your flat in the last hour.', rows: [['CO2', '612 ppm'], ['VOC', '0.21 ppm'], ['PM2.5', '8 µg/m³'], ['Humidity', '46 %']] },
  it: { title: "Qualità dell'aria", text: "Le letture dei sensori del tuo appartamento nell'ultima ora.", rows: [['CO2', '612 ppm'], ['COV', '0,21 ppm'], ['PM2,5', '8 µg/m³'], ['Umidità', '46 %']] },
  pt: { title: 'Qualidade do ar', text: 'As leituras dos sensores do seu apartamento na última hora.', rows: [['CO2', '612 ppm'], ['COV', '0,21 ppm'], ['PM2,5', '8 µg/m³'], ['Humidade', '46 %']] },
};

/** The file's language from its name ("rooftop-it"), else English. */
const languageOfName = (name: string): Language => {
  const suffix = name.split('-').pop();
  return suffix === 'it' || suffix === 'pt' ? suffix : 'en';
};

export const standInRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/site/terms/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.pdf$/, '');
    if (!NAME.test(name)) return fail(reply, 404, 'Not found');
    const { title, line } = TERMS[languageOfName(name)];
    return reply.type('application/pdf').header('content-disposition', `inline; filename="${name}.pdf"`).send(standInPdf(title, line));
  });

  app.get<{ Params: { flat: string } }>('/site/air-quality/:flat', async (request, reply) => {
    const lang = languageOf(request.headers['accept-language']);
    const { title, text, rows } = AIR[lang];
    const table = rows.map(([what, value]) => `<tr><th scope="row">${escapeHtml(what)}</th><td>${escapeHtml(value)}</td></tr>`).join('');
    return sendPage(reply, { lang, title, body: `<p>${escapeHtml(text)}</p><table>${table}</table><p><small>${escapeHtml(request.params.flat.slice(0, 40))}</small></p>` });
  });

  app.get<{ Params: { file: string } }>('/site/media/:file', async (request, reply) => {
    // Only the demo episodes' names ("podcast-1-2.wav") have a sound.
    if (!/^podcast-\d{1,4}-\d{1,4}\.wav$/.test(request.params.file)) return fail(reply, 404, 'Not found');
    return reply.type('audio/wav').header('cache-control', 'public, max-age=3600').send(standInSound());
  });
};
