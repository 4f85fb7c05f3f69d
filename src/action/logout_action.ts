export const LOGOUT_ACTION = 'LogoutAction';

export type LogoutActionType = {
  type: typeof LOGOUT_ACTION;
};

export const LogoutAction = (): LogoutActionType => ({ type: LOGOUT_ACTION });
