import type { LoginFormTraits } from './loginForm';

export type { LoginFormTraits } from './loginForm';

/**
 * In the browser the fields sit in a real form and name what they hold, so password managers
 * offer to fill and save the login; Enter in the id goes on to the password.
 */
export const loginForm: LoginFormTraits = {
  form: { role: 'form' },
  id: { autoComplete: 'username', returnKeyType: 'next' },
  password: { autoComplete: 'current-password' },
  idMovesOn: true,
  signUpRole: 'button',
};
