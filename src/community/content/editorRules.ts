import type { ContentEditorData } from './editorData';
import { isAcceptableLink } from './editorData';

/** The error flags of the news and promotion forms. */
export type DatedFormErrors = { title: boolean; content: boolean; cover: boolean; dates: boolean; link: boolean };

export const NO_DATED_FORM_ERRORS: DatedFormErrors = Object.freeze({ title: false, content: false, cover: false, dates: false, link: false });

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The check of the Confirm button of the news and promotion forms: title, description and cover are
 * required, the end may not come before the start (the same day passes), and a link must be empty or
 * begin like a web address.
 */
export function checkDatedForm(data: ContentEditorData, cover: string | null | undefined): DatedFormErrors {
  return {
    title: isEmpty(data.title),
    content: isEmpty(data.content),
    cover: isEmpty(cover),
    dates: typeof data.date_start === 'string' && typeof data.date_end === 'string' && data.date_end < data.date_start,
    link: !isAcceptableLink(data.external_link),
  };
}

export const hasErrors = (errors: Readonly<Record<string, boolean>>): boolean => Object.values(errors).some(Boolean);

/** The error flags of the group form, one per required input. */
export type GroupFormErrors = { title: boolean; subtitle: boolean; goals: boolean; content: boolean; external_link: boolean; cover: boolean };

export const NO_GROUP_FORM_ERRORS: GroupFormErrors = Object.freeze({
  title: false,
  subtitle: false,
  goals: false,
  content: false,
  external_link: false,
  cover: false,
});

/** Every input of the group form is required; a text of blanks counts as filled, the link's form is free. */
export function checkGroupForm(data: ContentEditorData, cover: string | null | undefined): GroupFormErrors {
  return {
    title: isEmpty(data.title),
    subtitle: isEmpty(data.subtitle),
    goals: isEmpty(data.goals),
    content: isEmpty(data.content),
    external_link: isEmpty(data.external_link),
    cover: isEmpty(cover),
  };
}
