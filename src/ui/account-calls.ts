import type { Needs } from './services.ts';

// What the profile form and the sign-in prompt ask of the account service. Outcomes go to the
// console only, and no line carries account data.

type AccountServices = Needs<'accounts' | 'profile'>;

function logFailure(error: Error): void {
  console.log(`Something went wrong: ${error.message}`);
}

export function signup(
  { accounts, profile }: AccountServices,
  email: string,
  password: string,
): void {
  accounts.create(email, password).then(() => {
    console.log('Success!');
    profile.saveEmail(email);
  }, logFailure);
}

export function login(
  { accounts, profile }: AccountServices,
  email: string,
  password: string,
): void {
  accounts.signIn(email, password).then(() => {
    console.log('Nice, it worked!');
    profile.saveEmail(email);
  }, logFailure);
}

export function resetPassword({ accounts }: AccountServices, email: string): void {
  accounts.sendPasswordReset(email).then(
    () => console.log('sent Password Reset Email!'),
    (error: Error) => console.log(error.message),
  );
}
