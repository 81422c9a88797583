/*
 * Picks a few texts from the build configuration when the module loads and falls back to built-in
 * wording. The fallback uses ||, so a setting left as an empty string counts as unset, just like a
 * missing one.
 */
import { buildConfig } from '../../../core/config/buildConfig';

// Texts that a deployment sets through its build settings, with neutral defaults.
export const applianceContactEmail = buildConfig.APPLIANCES_CONTACT_EMAIL || 'appliances@example.com';
export const smartPlugProject = buildConfig.SMART_PLUG_PROJECT_NAME || 'Smart Plug';

/**
 * Each language falls back on its own, so setting one leaves the other two at their defaults. The
 * + binds tighter than ||, which means a setting replaces the whole default and not just its first
 * paragraph. Every default has three paragraphs parted by blank lines, and the table tests demand
 * equal line breaks across languages.
 */
export const companyDescription = {
  en:
    buildConfig.COMPANY_DESCRIPTION_EN ||
    '<b>Corvanta</b> designs and runs the digital services of smart districts, so that the people who live there have one place for their neighbourhood, their home and their community.\n\n' +
      'Our mission is to make <b>living together simpler, more connected and more sustainable</b>, working side by side with developers, property managers and local partners.\n\n' +
      'From the first residents to everyday life, our team follows every district and its projects with care.',
  it:
    buildConfig.COMPANY_DESCRIPTION_IT ||
    "<b>Corvanta</b> progetta e gestisce i servizi digitali dei quartieri smart, perché chi ci vive abbia un unico punto di riferimento per il quartiere, la casa e la comunità.\n\n" +
      'La nostra missione è rendere <b>la vita insieme più semplice, connessa e sostenibile</b>, lavorando fianco a fianco con costruttori, amministratori e partner del territorio.\n\n' +
      'Dai primi residenti alla vita di tutti i giorni, il nostro team segue con cura ogni quartiere e i suoi progetti.',
  pt:
    buildConfig.COMPANY_DESCRIPTION_PT ||
    'A Corvanta concebe e gere os serviços digitais dos bairros inteligentes, para que quem lá mora tenha um só lugar para o bairro, a casa e a comunidade.\n\n' +
      'A nossa missão é tornar a vida em comum mais simples, ligada e sustentável, trabalhando lado a lado com promotores imobiliários, administradores de condomínio e parceiros locais.\n\n' +
      'Dos primeiros moradores ao dia a dia, a nossa equipa acompanha com cuidado cada bairro e os seus projetos.',
};
