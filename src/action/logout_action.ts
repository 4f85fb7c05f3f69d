/**
 * Defines the action that signals a logout; it carries no data.
 */
export const LOGOUT_ACTION = 'LogoutAction';

type LogoutActionType = {
  type: typeof LOGOUT_ACTION;
};

export const LogoutAction = (): LogoutActionType => ({ type: LOGOUT_ACTION });
