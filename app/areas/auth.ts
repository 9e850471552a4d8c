// The auth screens, loaded together on the first open of one of them (see app/route-table.ts).
export { default as ForgotPasswordScreen } from '../auth/ForgotPasswordScreen';
export { default as LoginScreen } from '../auth/LoginScreen';
export { default as SignupScreen } from '../auth/SignupScreen';
