/** The service's answer, or null when there is none to use (no connection, an error status, not JSON). */
export async function fetchFeatureValues(address: string, signal?: AbortSignal): Promise<unknown> {
  try {
    const response = await fetch(address, { headers: { Accept: 'application/json' }, signal });
    if (!response.ok) return null;
    return (await response.json()) as unknown;
  } catch {
    return null;
  }
}
