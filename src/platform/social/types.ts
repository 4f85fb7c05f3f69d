/** The outcome of a social log-in: the user's id and token, or why there is none. */
export type AccessoSocial =
  | { kind: 'ok'; userId: string; accessToken: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export interface SocialService {
  /** Logs in with Facebook asking for the "email" permission. */
  accediConFacebook(): Promise<AccessoSocial>;
  /** The profile's name, read from the profile endpoint with the token; null when it fails. */
  nomeProfilo(accessToken: string): Promise<string | null>;
}
