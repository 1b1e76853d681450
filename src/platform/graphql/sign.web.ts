import { AwsV4Signer } from 'aws4fetch';

import type { SignRequest } from './sign';
import { amzDate, splitHeaders } from './signingRules';

// The browser's own crypto does the hashing: a few kilobytes instead of a hashing library.
export const signRequest: SignRequest = async (
  request,
  credentials,
  { region, service, date = new Date() },
) => {
  const { signable, unsigned } = splitHeaders(request.headers);
  const signer = new AwsV4Signer({
    method: request.method,
    url: request.url,
    headers: signable,
    body: request.body ?? '',
    accessKeyId: credentials.accessKeyId,
    secretAccessKey: credentials.secretAccessKey,
    sessionToken: credentials.sessionToken,
    region,
    service,
    datetime: amzDate(date),
  });
  const signed = await signer.sign();
  const headers: Record<string, string> = { ...unsigned };
  signed.headers.forEach((value, name) => {
    if (name !== 'host') headers[name] = value;
  });
  return headers;
};
