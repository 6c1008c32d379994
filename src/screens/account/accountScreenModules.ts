// The screens Landing and the login screen lead to, loaded together.
export { ForgotPassword } from './ForgotPassword';
export { Signup } from './Signup';
