import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import type { SignRequest } from './sign';
import { parseUrl, splitHeaders } from './signingRules';

// No web crypto on the phone: a JavaScript SHA-256.
export const signRequest: SignRequest = async (
  request,
  credentials,
  { region, service, date = new Date() },
) => {
  const { signable, unsigned } = splitHeaders(request.headers);
  const url = parseUrl(request.url);
  const signer = new SignatureV4({
    credentials: {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
      ...(credentials.sessionToken ? { sessionToken: credentials.sessionToken } : {}),
    },
    region,
    service,
    sha256: Sha256,
    // The web signer sends no payload-hash header; keep the two requests alike.
    applyChecksum: false,
  });
  const signed = await signer.sign(
    {
      method: request.method.toUpperCase(),
      protocol: url.protocol,
      hostname: url.hostname,
      ...(url.port !== undefined ? { port: url.port } : {}),
      path: url.path,
      query: url.query,
      headers: { ...signable, host: url.host },
      body: request.body,
    },
    { signingDate: date },
  );
  const headers: Record<string, string> = { ...unsigned };
  for (const [name, value] of Object.entries(signed.headers)) {
    if (name.toLowerCase() !== 'host') headers[name.toLowerCase()] = value;
  }
  return headers;
};
