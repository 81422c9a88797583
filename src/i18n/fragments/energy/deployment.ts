import { buildConfig } from '../../../core/config/buildConfig';

// Texts that a deployment sets through its build settings, with neutral defaults.
export const fundingNotice = {
  en:
    buildConfig.FUNDING_NOTICE_EN ||
    'This feature was developed within a research and innovation project funded by the European Union.',
  it:
    buildConfig.FUNDING_NOTICE_IT ||
    "Questa funzionalità è stata sviluppata nell'ambito di un progetto di ricerca e innovazione finanziato dall'Unione europea.",
  pt:
    buildConfig.FUNDING_NOTICE_PT ||
    'Esta funcionalidade foi desenvolvida no âmbito de um projeto de investigação e inovação financiado pela União Europeia.',
};
