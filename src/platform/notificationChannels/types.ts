/** An Android notification channel: its id, which pushes name, and its name in the system settings. */
export type NotificationChannel = { id: string; name: string };

/** The Android notification channels the pushes name (other platforms have none). */
export interface NotificationChannels {
  /** Creates the channels, or renames them when they exist; a failure is only logged. */
  create(channels: readonly NotificationChannel[]): Promise<void>;
}
