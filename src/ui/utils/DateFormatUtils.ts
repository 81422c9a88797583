const DEFAULT_FORMAT = 'DD-MM-YYYY';

/** Turns the district country's date format into the display formats. */
export const DateFormatUtils = {
  dateFormat(format: string | null | undefined): string {
    return typeof format === 'string' && format !== '' ? format : DEFAULT_FORMAT;
  },

  /** The day-and-month form joined by "/" ("DD-MM-YYYY" → "DD/MM"); a format of one part stays as it is. */
  dateFormat2(format: string | null | undefined): string {
    const parts = DateFormatUtils.dateFormat(format).split(/[-/.]/);
    return parts.length < 2 ? parts[0] : `${parts[0]}/${parts[1]}`;
  },
};
