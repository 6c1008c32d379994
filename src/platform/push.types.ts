export interface PushRegistration {
  /** This device's push registration token, sent as deviceId with every login. */
  getRegistrationToken(): Promise<string>;
}
