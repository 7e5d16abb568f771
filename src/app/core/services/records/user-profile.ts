/** Notification preferences kept on the server. */
export interface UserPreferences {
  notificationsEnabled: boolean;
  chatNotifications: boolean;
  newFeaturesNotifications: boolean;
}

/**
 * The signed-in user as the server returns it. The app never builds one: it
 * keeps the server's object, with the server's field order, and sends it back
 * whole when the profile is saved.
 */
export interface UserProfile {
  ID: number | string;
  user_login?: string;
  user_nicename?: string;
  display_name?: string;
  user_email?: string;
  firstname?: string;
  lastname?: string;
  job?: string;
  country?: string;
  state?: string;
  city?: string;
  phone?: string;
  profile_picture?: string | null;
  human_date?: string;
  preferences?: UserPreferences | null;
  appCustomer?: Record<string, unknown> | null;
  [field: string]: unknown;
}
