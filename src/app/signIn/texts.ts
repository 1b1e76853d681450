export const EMAIL_ERROR = 'Please enter your email.';

/** The password rule as the member is told it; each line ends in a line break, the last one too. */
export const PASSWORD_ERROR =
  'At least 6 characters\u2014the more characters, the better.\n' +
  'A mixture of both uppercase and lowercase letters.\n' +
  'A mixture of letters and numbers.\n';

export const USER_EXISTS_ERROR = 'This email address already has an account';

/** What the directory's refusal of a taken user name says. */
export const USER_EXISTS_MESSAGE_PART = 'already exists';
