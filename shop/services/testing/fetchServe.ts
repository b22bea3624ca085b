/**
 * Test support: the platform's fetch answered with a test's body, as content a component loads
 * for itself reads it (a body that is text fails to parse as JSON, as a gateway's page does).
 */
export function serveFetch(body: () => unknown): () => void {
  const fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const sent = body();
    return {
      ok: true,
      status: 200,
      json: async () => (typeof sent === 'string' ? (JSON.parse(sent) as unknown) : sent),
    } as Response;
  });
  return () => fetched.mockRestore();
}
