/** An e-mail as the sign-in and sign-up forms keep it: lower-cased by the device's rules, without any white space. */
export const keptEmail = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, '').toLocaleLowerCase();
