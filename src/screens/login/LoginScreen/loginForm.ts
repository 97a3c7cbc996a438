import type { TextInputProps, ViewProps } from 'react-native';

/** How the login form meets the platform around it. */
export interface LoginFormTraits {
  /** The box around the fields and the login button. */
  form: Pick<ViewProps, 'role'>;
  id: Pick<TextInputProps, 'autoComplete' | 'returnKeyType'>;
  password: Pick<TextInputProps, 'autoComplete'>;
  /** The id field's submit key takes the user on to the password. */
  idMovesOn: boolean;
  /** "회원가입": a link, or a button (which the keyboard's Space presses too). */
  signUpRole: 'link' | 'button';
}

/** On a device the fields offer no completions and only the password's submit key acts. */
export const loginForm: LoginFormTraits = {
  form: {},
  id: {},
  password: {},
  idMovesOn: false,
  signUpRole: 'link',
};
