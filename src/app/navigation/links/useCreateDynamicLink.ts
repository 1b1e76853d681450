/** Links are not built inside the app; the operation is kept for callers that expect it. */
export function useCreateDynamicLink(): { buildLink: () => Promise<void> } {
  return { buildLink: async () => undefined };
}
