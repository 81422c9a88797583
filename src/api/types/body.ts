/** The backend's answer body: the payload under `data`, its text under `message`. */
export type ApiBody<T = unknown> = {
  data: T;
  message?: string;
  [member: string]: unknown;
};
