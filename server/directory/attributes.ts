import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../../src/shared/nameLimits';
import { AwsServiceError, isJsonObject } from '../auth/awsJson';
import type { UserAttributes } from './users';

// Each attribute the member may write, with its longest value: short enough that the id token carrying
// them all stays well inside the request-header and sign-in-body limits (nameLimits.ts).
const WRITABLE: ReadonlyMap<string, number> = new Map<keyof UserAttributes, number>([
  ['email', EMAIL_MAX_LENGTH],
  ['given_name', NAME_MAX_LENGTH],
  ['family_name', NAME_MAX_LENGTH],
]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/u;
const USERNAME = /^[\p{L}\p{M}\p{S}\p{N}\p{P}]+$/u;

/**
 * The one form a user name is kept and looked up in, as the app forms it: lower case, and composed (NFC), so
 * "Anna@Example.com" and "anna@example.com", or "é" typed as one character or as "e" and an accent, are
 * one account.
 */
export function normaliseUsername(username: string): string {
  return username.toLowerCase().normalize('NFC');
}

export function checkUsername(username: string): void {
  if (username.length > 128) {
    throw new AwsServiceError(
      'InvalidParameterException',
      "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must have length less than or equal to 128",
    );
  }
  if (!USERNAME.test(username)) {
    throw new AwsServiceError(
      'InvalidParameterException',
      "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must satisfy regular expression pattern: [\\p{L}\\p{M}\\p{S}\\p{N}\\p{P}]+",
    );
  }
}

/** Reads `UserAttributes` [{Name, Value}] into the attributes a member may write. */
export function readAttributes(value: unknown, options: { requireEmail: boolean }): UserAttributes {
  if (value === undefined && !options.requireEmail) return {};
  if (!Array.isArray(value) || value.length > 25) {
    throw new AwsServiceError('InvalidParameterException', 'UserAttributes must be a list of {Name, Value}.');
  }
  const attributes: UserAttributes = {};
  for (const entry of value) {
    if (!isJsonObject(entry) || typeof entry.Name !== 'string' || typeof entry.Value !== 'string') {
      throw new AwsServiceError(
        'InvalidParameterException',
        'UserAttributes must be a list of {Name, Value}.',
      );
    }
    const maxLength = WRITABLE.get(entry.Name);
    if (maxLength === undefined) {
      throw new AwsServiceError(
        'InvalidParameterException',
        entry.Name === 'sub'
          ? 'Cannot modify the non-mutable attribute sub'
          : 'Attribute does not exist in the schema.',
      );
    }
    if (entry.Value.length > maxLength) {
      throw new AwsServiceError(
        'InvalidParameterException',
        `The value of ${entry.Name} is too long: at most ${maxLength} characters.`,
      );
    }
    attributes[entry.Name as keyof UserAttributes] = entry.Value;
  }
  if (attributes.email !== undefined && !EMAIL.test(attributes.email)) {
    throw new AwsServiceError('InvalidParameterException', 'Invalid email address format.');
  }
  if (options.requireEmail && attributes.email === undefined) {
    throw new AwsServiceError(
      'InvalidParameterException',
      'Attributes did not conform to the schema: email: The attribute is required',
    );
  }
  return attributes;
}
